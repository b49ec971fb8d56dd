import type {
  OrboInterstitialEvent,
  OrboInterstitialModule,
} from '../src/ads/interstitial/orbo-interstitial';

// Stands in for the ad network's module; the test plays its events. A "leaky" module keeps
// delivering to handlers that were removed, as a careless native bridge might.
export function createFakeInterstitial({ leaky = false } = {}) {
  let handlers: [OrboInterstitialEvent, () => void][] = [];
  let dropped: [OrboInterstitialEvent, () => void][] = [];
  const module = {
    addEventListener: jest.fn((event: OrboInterstitialEvent, handler: () => void) => {
      handlers.push([event, handler]);
    }),
    removeAllListeners: jest.fn(() => {
      dropped = [...dropped, ...handlers];
      handlers = [];
    }),
    showInterstitial: jest.fn((_completion: () => void) => {}),
  } satisfies OrboInterstitialModule;
  return {
    module,
    emit(event: OrboInterstitialEvent): void {
      const targets = leaky ? [...dropped, ...handlers] : [...handlers];
      for (const [name, handler] of targets) if (name === event) handler();
    },
  };
}
