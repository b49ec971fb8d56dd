import { AppUtils } from '../app/app-utils';
import type { ScreenNav } from '../app/navigation/screen-nav';
import { translate } from '../i18n/localizer';
import { keyValueStore, type KeyValueStore } from '../platform/key-value-store';
import { random } from '../platform/random';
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

export function createInterstitialGate({ interstitial, storage }: GateDeps) {
  function clearCallback(continuation: () => void): void {
    interstitial.removeAllListeners();
    AppUtils.hideProgressDialog();
    continuation();
  }

  function showGoogleInterstitialAd(
    percent: number,
    showProgress: boolean,
    continuation: () => void,
  ): void {
    if (!admits(percent)) {
      continuation();
      return;
    }
    if (showProgress) AppUtils.showProgressDialog(translate('adInterstitialShowing'));
    // Guarded per occasion as well, so a module that still delivers an event after its
    // handlers were removed can neither hide a later occasion's indicator nor run twice.
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      clearCallback(continuation);
    };
    interstitial.addEventListener('adLoaded', () => {
      if (!ended && showProgress) AppUtils.hideProgressDialog();
    });
    interstitial.addEventListener('adFailedToLoad', end);
    interstitial.addEventListener('adClosed', end);
    interstitial.showInterstitial(() => {});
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

export const {
  showAdInterstitial,
  showGoogleInterstitialAd,
  showOrboInterstitialAd,
  clearCallback,
} = createInterstitialGate({ interstitial: OrboInterstitial, storage: keyValueStore });
