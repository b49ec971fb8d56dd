import type { BackKey, BackKeyHandler } from './back-key';

// On web the Escape key stands in for the device back key. Open dialogs close themselves on
// Escape, so the key is left to them while one is shown.
const handlers: BackKeyHandler[] = [];
let listening = false;

function dialogOpen(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || dialogOpen()) return;
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) {
      event.preventDefault();
      return;
    }
  }
}

export const backKeyImpl = {
  hasBackKey: false,
  subscribe: (handler) => {
    handlers.push(handler);
    if (!listening && typeof window !== 'undefined') {
      window.addEventListener('keydown', onKeyDown);
      listening = true;
    }
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
  // A page cannot close itself; the exit screen shows a farewell instead.
  exitApp: () => undefined,
} satisfies BackKey;
