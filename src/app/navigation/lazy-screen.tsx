import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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

type Loading<P> =
  | { kind: 'ready'; Component: ComponentType<P> }
  | { kind: 'waiting'; attempt: number }
  | { kind: 'failed'; attempt: number };

// A screen whose code is fetched on first use, so the start-up bundle leaves it out.
// Not React's lazy and Suspense: a revealed loading state holds the screen back for up to
// 0.3 s after its code is in, so a chat tapped in the first moment after the start opened late.
// Here the screen draws an empty page and then itself as soon as its code has run.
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

  function Screen(props: P) {
    const [state, setState] = useState<Loading<P>>(() =>
      loaded ? { kind: 'ready', Component: loaded } : { kind: 'waiting', attempt: 0 },
    );
    const waitingFor = state.kind === 'waiting' ? state.attempt : null;
    useEffect(() => {
      if (waitingFor === null) return undefined;
      let live = true;
      fetchOnce().then(
        (Component) => live && setState({ kind: 'ready', Component }),
        () => live && setState({ kind: 'failed', attempt: waitingFor }),
      );
      return () => {
        live = false;
      };
    }, [waitingFor]);

    if (state.kind === 'ready') return <state.Component {...props} />;
    if (state.kind === 'failed') {
      const retry = () => setState({ kind: 'waiting', attempt: state.attempt + 1 });
      return <>{renderFailure(retry, props)}</>;
    }
    return <View style={styles.placeholder} />;
  }

  Screen.preload = () => fetchOnce().then(() => undefined);
  return Screen;
}

const styles = StyleSheet.create({
  placeholder: { flex: 1 },
});
