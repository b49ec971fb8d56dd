import { loadAds } from './load-ads';

export const OrboAds = { loadAds };
export { OrboBanner } from './banner/OrboBanner';
