import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenLoadBoundary } from './ScreenLoadBoundary';
import { ScreenLoadFailedView } from './ScreenLoadFailedView';

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  // Fetches the screen's code ahead of its first opening; safe to call any number of times.
  preload(): Promise<void>;
}

export interface LazyScreenOptions<P extends object> {
  // What shows when the code cannot be fetched; by default a message with a retry.
  renderFailure?: (retry: () => void, props: P) => ReactNode;
}

const showRetry = (retry: () => void) => <ScreenLoadFailedView onRetry={retry} />;

// A screen whose code is fetched on first use, so the start-up bundle leaves it out.
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyScreenOptions<P> = {},
): LazyScreen<P> {
  const renderFailure = options.renderFailure ?? showRetry;
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchOnce = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch is tried again on the next opening.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  // React keeps a lazy component's failure for good, so every try gets a fresh one.
  const deferred = () => lazy(() => fetchOnce().then((component) => ({ default: component })));

  function Screen(props: P) {
    // Chosen once per mount: switching between the two later would remount the screen.
    const [Ready] = useState(() => loaded);
    const [Deferred, setDeferred] = useState(deferred);
    if (Ready) return <Ready {...props} />;
    return (
      <ScreenLoadBoundary
        renderFailure={(retry) => renderFailure(retry, props)}
        onRetry={() => setDeferred(deferred)}
      >
        <Suspense fallback={<View style={styles.placeholder} />}>
          <Deferred {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }

  Screen.preload = () => fetchOnce().then(() => undefined);
  return Screen;
}

const styles = StyleSheet.create({
  placeholder: { flex: 1 },
});
