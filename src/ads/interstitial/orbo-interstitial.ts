import { orboInterstitialImpl } from './orbo-interstitial-impl';

export type OrboInterstitialEvent = 'adLoaded' | 'adFailedToLoad' | 'adClosed';

// The ad network's full-screen ad. After every showInterstitial the module reports
// "adFailedToLoad" or "adClosed" (possibly after "adLoaded"), never from inside the call.
export interface OrboInterstitialModule {
  addEventListener(event: OrboInterstitialEvent, handler: () => void): void;
  removeAllListeners(): void;
  showInterstitial(completion: () => void): void;
}

export const OrboInterstitial: OrboInterstitialModule = orboInterstitialImpl;
