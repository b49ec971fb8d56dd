/*
 * Gathers the ad components and the loadAds function behind a single import path.
 */
import { loadAds } from './load-ads';

export const OrboAds = { loadAds };
export { OrboBanner } from './banner/OrboBanner';
export { OrboInterstitial } from './interstitial/orbo-interstitial';
export { OrboNativeAd } from './native-ad/OrboNativeAd';
export { OrboMoreApps } from './more-apps/OrboMoreApps';
