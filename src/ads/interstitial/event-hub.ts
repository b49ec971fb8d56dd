import type { OrboInterstitialEvent } from './orbo-interstitial';

type Handler = () => void;

// Handlers are looked up when an event is delivered, so one removed in the meantime never
// runs; delivery is always on a later turn of the event loop. A handler that throws keeps
// neither the others nor the completion from running; its error is thrown after them.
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
        let failure: { error: unknown } | null = null;
        for (const handler of [...(handlers.get(event) ?? []), ...(after ? [after] : [])]) {
          try {
            handler();
          } catch (error) {
            failure ??= { error };
          }
        }
        if (failure) throw failure.error;
      }, 0);
    },
  };
}
