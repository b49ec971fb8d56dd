import type { TabLock } from './data-owner';

const NAME = 'quibbly-data';
const HAND_OVER = 'hand-over';

const locks: LockManager | undefined =
  typeof navigator !== 'undefined' ? (navigator as Navigator).locks : undefined;

let channel: BroadcastChannel | null = null;
function tabs(): BroadcastChannel {
  channel ??= new BroadcastChannel(NAME);
  return channel;
}

// Web Locks give the lock to one tab of the origin at a time and free it when that tab closes;
// a BroadcastChannel carries the request to hand it over.
export const tabLock = {
  available: locks !== undefined && typeof BroadcastChannel === 'function',
  hold: (wait: boolean, whileHeld: () => Promise<void>) =>
    new Promise<boolean>((resolve) => {
      if (!locks) {
        resolve(false);
        return;
      }
      locks
        .request(NAME, { ifAvailable: !wait }, async (lock) => {
          if (lock === null) {
            resolve(false);
            return;
          }
          resolve(true);
          await whileHeld();
        })
        .catch(() => resolve(false));
    }),
  askRelease: () => tabs().postMessage({ type: HAND_OVER }),
  onReleaseAsked: (run: () => void) => {
    const listener = (event: MessageEvent<unknown>) => {
      const data = event.data;
      if (
        typeof data === 'object' &&
        data !== null &&
        (data as { type?: unknown }).type === HAND_OVER
      )
        run();
    };
    tabs().addEventListener('message', listener);
    return () => tabs().removeEventListener('message', listener);
  },
} satisfies TabLock;
