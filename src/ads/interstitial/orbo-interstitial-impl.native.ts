import { AdConfig } from '../ad-config';
import { loadGoogleAds } from '../google-ads-sdk.native';
import { createEventHub } from './event-hub';
import type { OrboInterstitialModule } from './orbo-interstitial';

type EndEvent = 'adFailedToLoad' | 'adClosed';

// The gate keeps its busy indicator up until the ad loads, so a load that never ends must not
// hold the user: after this long it counts as failed, and a late load is not shown.
export const LOAD_TIMEOUT_MS = 10_000;

const hub = createEventHub();

function showOne(completion: () => void): void {
  let loaded = false;
  let ended = false;
  const unsubscribers: (() => void)[] = [];
  const end = (event: EndEvent) => {
    if (ended) return;
    ended = true;
    clearTimeout(timer);
    for (const unsubscribe of unsubscribers) unsubscribe();
    hub.emitLater(event, completion);
  };
  const timer = setTimeout(() => end('adFailedToLoad'), LOAD_TIMEOUT_MS);

  void loadGoogleAds().then((sdk) => {
    const unit = AdConfig.ads.google.Interstitial;
    if (ended) return;
    if (!sdk || !unit) return end('adFailedToLoad');
    try {
      const ad = sdk.InterstitialAd.createForAdRequest(unit);
      unsubscribers.push(
        ad.addAdEventListener(sdk.AdEventType.LOADED, () => {
          if (ended || loaded) return;
          loaded = true;
          clearTimeout(timer);
          hub.emitLater('adLoaded');
          ad.show().catch(() => end('adFailedToLoad'));
        }),
        ad.addAdEventListener(sdk.AdEventType.ERROR, () => end('adFailedToLoad')),
        ad.addAdEventListener(sdk.AdEventType.CLOSED, () => end('adClosed')),
      );
      ad.load();
    } catch {
      end('adFailedToLoad');
    }
  });
}

export const orboInterstitialImpl: OrboInterstitialModule = {
  addEventListener: hub.addEventListener,
  removeAllListeners: hub.removeAllListeners,
  showInterstitial: showOne,
};
