import { AppUtils } from '../navigation/app-utils';
import type { ScreenNav } from '../navigation/screen-nav';
import { translate } from '../i18n/localizer';
import { keyValueStore, type KeyValueStore } from '../platform/key-value-store/key-value-store';
import { random } from '../platform/random/random';
import { applyBenchMode, benchNoAds } from './bench-mode';
import { OrboInterstitial, type OrboInterstitialModule } from './interstitial/orbo-interstitial';
import { houseInterstitialShare, readStoredAdConfig } from './stored-ad-config';

applyBenchMode();

export const HOUSE_DELAY_MS = 100;

// A whole number from 1 to 100; it admits p when it is at most p.
function admits(percent: number): boolean {
  if (benchNoAds()) return false;
  return Math.floor(100 * random()) + 1 <= percent;
}

function once(action: () => void): () => void {
  let ran = false;
  return () => {
    if (ran) return;
    ran = true;
    action();
  };
}

export interface GateDeps {
  interstitial: OrboInterstitialModule;
  storage: KeyValueStore;
}

interface Occasion {
  percent: number;
  showProgress: boolean;
  continuation: () => void;
}

export function createInterstitialGate({ interstitial, storage }: GateDeps) {
  // The ad network reports its events to every listener, with nothing to say whose ad they
  // are about; so ad-network occasions take turns in the order they were asked for, and each
  // one's ad is requested only once the one before it has ended.
  const waiting: Occasion[] = [];
  let current: Occasion | null = null;

  function clearCallback(continuation: () => void): void {
    interstitial.removeAllListeners();
    AppUtils.hideProgressDialog();
    continuation();
  }

  // Runs the continuations that are due, then starts the waiting occasions until one shows
  // an ad. A continuation that throws stops neither the others nor the queue; its error is
  // thrown again once they have run.
  function proceed(due: (() => void)[]): void {
    const errors: unknown[] = [];
    const run = (continuation: () => void) => {
      try {
        continuation();
      } catch (error) {
        errors.push(error);
      }
    };
    due.forEach(run);
    while (!current && waiting.length > 0) {
      const next = waiting.shift() as Occasion;
      if (admits(next.percent)) show(next);
      else run(next.continuation);
    }
    const [first, ...more] = errors;
    for (const error of more)
      setTimeout(() => {
        throw error;
      }, 0);
    if (errors.length > 0) throw first;
  }

  function show(occasion: Occasion): void {
    current = occasion;
    const { showProgress } = occasion;
    if (showProgress) AppUtils.showProgressDialog(translate('adInterstitialShowing'));
    // Guarded per occasion as well, so a module that still delivers an event after its
    // handlers were removed can neither hide a later occasion's indicator nor run twice.
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      current = null;
      clearCallback(() => proceed([occasion.continuation]));
    };
    interstitial.addEventListener('adLoaded', () => {
      if (!ended && showProgress) AppUtils.hideProgressDialog();
    });
    interstitial.addEventListener('adFailedToLoad', end);
    interstitial.addEventListener('adClosed', end);
    interstitial.showInterstitial(() => {});
  }

  function showGoogleInterstitialAd(
    percent: number,
    showProgress: boolean,
    continuation: () => void,
  ): void {
    waiting.push({ percent, showProgress, continuation });
    if (!current) proceed([]);
  }

  function showOrboInterstitialAd(nav: ScreenNav, percent: number, continuation: () => void): void {
    if (!admits(percent)) {
      continuation();
      return;
    }
    AppUtils.startActivityForResult(nav, 'OrboInterstitialScreen', {}, once(continuation));
  }

  function showAdInterstitial(
    nav: ScreenNav | undefined,
    percent: number,
    showProgress: boolean,
    continuation: () => void,
  ): void {
    void readStoredAdConfig(storage).then((config) => {
      const share = houseInterstitialShare(config);
      if (nav && share !== 0 && admits(share)) {
        showOrboInterstitialAd(nav, percent, () => {
          setTimeout(continuation, HOUSE_DELAY_MS);
        });
      } else {
        showGoogleInterstitialAd(percent, showProgress, continuation);
      }
    });
  }

  return { showAdInterstitial, showGoogleInterstitialAd, showOrboInterstitialAd, clearCallback };
}

// What a screen asks before it goes on: the continuation runs once an ad has shown, or at once.
export type AdGate = (
  nav: ScreenNav | undefined,
  percent: number,
  showProgress: boolean,
  continuation: () => void,
) => void;

export const {
  showAdInterstitial,
  showGoogleInterstitialAd,
  showOrboInterstitialAd,
  clearCallback,
} = createInterstitialGate({ interstitial: OrboInterstitial, storage: keyValueStore });
