import { AppState } from 'react-native';

import { keyValueStore } from '../key-value-store/key-value-store';

// Calls `run` whenever the app may be about to stop: sent to the background, the page hidden,
// (on web) the page being closed or reloaded, or another tab taking the data over.
export function onPageLeave(run: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') run();
  });
  const page =
    typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;
  page?.addEventListener('pagehide', run);
  const stopHandOver = keyValueStore.beforeHandOver(run);
  return () => {
    subscription.remove();
    page?.removeEventListener('pagehide', run);
    stopHandOver();
  };
}
