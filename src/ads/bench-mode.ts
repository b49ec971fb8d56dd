import { appSettings } from '../config/app-settings';
import { setRandomSource } from '../platform/random/random';

// Bench builds measure the app without ads: chance is fixed high and the gate admits nothing,
// not even percent 100, which every draw admits.
export function benchNoAds(): boolean {
  return appSettings.benchNoAds;
}

export function applyBenchMode(): void {
  if (benchNoAds()) setRandomSource(() => 0.999999);
}
