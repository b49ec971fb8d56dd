import { openWebAddress } from '../../platform/link-opener/link-opener';
import { OrboModule } from '../native-modules';
import type { HouseAd } from './house-ad';
import { click } from './native-ad-requests';

// The host hears of the click first (the house interstitial closes on it); the report, the
// store page and the web address are then started without waiting for one another.
// OrboModule and openWebAddress refuse anything but package names and web addresses.
export function clickHouseAd(ad: HouseAd, appId: string, onAdClick?: () => void): void {
  onAdClick?.();
  click(ad._id, appId, () => {});
  if (ad.type === 'app') OrboModule.moreApp(ad.package);
  else if (ad.type === 'website') void openWebAddress(ad.url);
}
