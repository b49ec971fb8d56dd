import { openWebAddress } from '../../platform/link-opener/link-opener';
import { OrboModule } from '../native-modules';
import type { HouseAd } from './house-ad';
import { whenSigningReady } from '../signing-loader';
import { click } from './native-ad-requests';

// The host hears of the click first (the house interstitial closes on it); the report, the
// store page and the web address are then started without waiting for one another's answers.
// The report must leave before the store page takes the app's place, so a click that comes
// before the signing code first waits for it. OrboModule and openWebAddress refuse anything
// but package names and web addresses.
export function clickHouseAd(ad: HouseAd, appId: string, onAdClick?: () => void): void {
  onAdClick?.();
  whenSigningReady(() => {
    click(ad._id, appId, () => {});
    if (ad.type === 'app') OrboModule.moreApp(ad.package);
    else if (ad.type === 'website') void openWebAddress(ad.url);
  });
}
