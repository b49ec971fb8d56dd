/*
 * Sends the house ad request and the click report, and reduces each answer to one callback value:
 * the parsed ad or 'ok' on the success code, null on any other answer.
 */
import { requestAdServer } from '../ad-server-client';
import { ANSWER_CODES } from '../ad-server-protocol';
import { toHouseAd, type HouseAd } from './house-ad';

export function loadOrboNativeAds(
  appId: string,
  size: string,
  lang: string,
  done: (ad: HouseAd | null) => void,
): void {
  void requestAdServer('nativeAd', { app_id: appId, ad_size: size, lang }).then((answer) =>
    done(answer?.code === ANSWER_CODES.success ? toHouseAd(answer.data) : null),
  );
}

export function click(adId: string, appId: string, done: (result: 'ok' | null) => void): void {
  void requestAdServer('nativeAdClick', { ad_id: adId, app_id: appId }).then((answer) =>
    done(answer?.code === ANSWER_CODES.success ? 'ok' : null),
  );
}
