import { WRITE_WORKER_SCRIPT } from './write-worker-script';
import type { WriteWorker } from './worker-writes';

let scriptUrl: string | null = null;

// A dedicated worker made from the script's text. Null where the browser has no workers, no
// IndexedDB for them to write to, or no way to run a script from memory.
export function startWriteWorker(): WriteWorker | null {
  if (
    typeof Worker !== 'function' ||
    typeof indexedDB === 'undefined' ||
    typeof Blob !== 'function' ||
    typeof URL === 'undefined' ||
    typeof URL.createObjectURL !== 'function'
  ) {
    return null;
  }
  scriptUrl ??= URL.createObjectURL(new Blob([WRITE_WORKER_SCRIPT], { type: 'text/javascript' }));
  return new Worker(scriptUrl, { name: 'quibbly-writes' });
}

// The page hidden (a phone's app switcher, another browser tab) or being closed or reloaded,
// and the page shown again. Heard in the capture phase on the window, so before the app's
// own handlers, which write what waits as the page leaves.
export function watchPageLeaving(changed: (leaving: boolean) => void): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  const options = { capture: true };
  window.addEventListener('pagehide', () => changed(true), options);
  window.addEventListener(
    'pageshow',
    () => changed(document.visibilityState === 'hidden'),
    options,
  );
  window.addEventListener(
    'visibilitychange',
    () => changed(document.visibilityState === 'hidden'),
    options,
  );
}

// Waits for the start to be over and the page to be quiet.
export function whenQuiet(run: () => void): void {
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
    else run();
  }, 1000);
}

// The next moment the page has nothing to do, or a while later at most.
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}
