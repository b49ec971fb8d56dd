import { AdServerConfig } from '../ad-config';
import { requestAdServer } from '../ad-server-client';
import { toHouseAd, type HouseAd } from './house-ad';

const SUCCESS = 3;

export function loadOrboNativeAds(
  appId: string,
  size: string,
  lang: string,
  done: (ad: HouseAd | null) => void,
): void {
  const pairs = [
    ['app_id', appId],
    ['ad_size', size],
    ['lang', lang],
  ] as const;
  void requestAdServer(AdServerConfig.path.ad_native_request, pairs).then((answer) =>
    done(answer?.code === SUCCESS ? toHouseAd(answer.data) : null),
  );
}

export function click(adId: string, appId: string, done: (result: 'ok' | null) => void): void {
  const pairs = [
    ['ad_id', adId],
    ['app_id', appId],
  ] as const;
  void requestAdServer(AdServerConfig.path.ad_native_click, pairs).then((answer) =>
    done(answer?.code === SUCCESS ? 'ok' : null),
  );
}
