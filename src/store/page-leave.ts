import { AppState } from 'react-native';

// Calls `run` whenever the app may be about to stop: sent to the background, the page hidden,
// or (on web) the page being closed or reloaded.
export function onPageLeave(run: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') run();
  });
  const page =
    typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;
  page?.addEventListener('pagehide', run);
  return () => {
    subscription.remove();
    page?.removeEventListener('pagehide', run);
  };
}
