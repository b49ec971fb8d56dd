import type { OrboInterstitialEvent } from './orbo-interstitial';

type Handler = () => void;

// Handlers are looked up when an event is delivered, so one removed in the meantime never
// runs; delivery is always on a later turn of the event loop.
export function createEventHub() {
  const handlers = new Map<OrboInterstitialEvent, Set<Handler>>();
  return {
    addEventListener(event: OrboInterstitialEvent, handler: Handler): void {
      const set = handlers.get(event) ?? new Set<Handler>();
      set.add(handler);
      handlers.set(event, set);
    },
    removeAllListeners(): void {
      handlers.clear();
    },
    emitLater(event: OrboInterstitialEvent, after?: () => void): void {
      setTimeout(() => {
        for (const handler of [...(handlers.get(event) ?? [])]) handler();
        after?.();
      }, 0);
    },
  };
}
