import { createEventHub } from './event-hub';
import type { OrboInterstitialModule } from './orbo-interstitial';
import { openStandIn, standInEnabled } from './stand-in-interstitial';

const hub = createEventHub();

export const orboInterstitialImpl: OrboInterstitialModule = {
  addEventListener: hub.addEventListener,
  removeAllListeners: hub.removeAllListeners,
  showInterstitial(completion) {
    // A second request while one test ad is up gets no ad of its own.
    const shown = standInEnabled() && openStandIn(() => hub.emitLater('adClosed', completion));
    if (shown) hub.emitLater('adLoaded');
    else hub.emitLater('adFailedToLoad', completion);
  },
};
