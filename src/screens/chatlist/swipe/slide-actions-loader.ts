import { startTransition, useEffect, useState, type ComponentType } from 'react';

import type { SlideActionsProps } from './SlideActions';

export type SlideActionsComponent = ComponentType<SlideActionsProps>;

let loaded: SlideActionsComponent | null = null;
let pending: Promise<SlideActionsComponent> | null = null;
const waiting = new Set<(component: SlideActionsComponent) => void>();

// The sliding rows run on Reanimated and Gesture Handler, which the first drawing of the list
// does without: their code is fetched once the list is up, or at the first touch on it.
export function loadSlideActions(): Promise<SlideActionsComponent> {
  pending ??= import('./SlideActions').then(
    ({ SlideActions }) => {
      loaded = SlideActions;
      for (const notify of waiting) notify(SlideActions);
      return SlideActions;
    },
    (error: unknown) => {
      // Fetched again at the next chance (the next touch, the next visit of the list).
      pending = null;
      throw error;
    },
  );
  return pending;
}

export function preloadSlideActions(): void {
  loadSlideActions().catch(() => undefined);
}

// The sliding frame once its code is in, else null. Rows take it up in a transition: it is
// work the user is not waiting for, and it yields to a tap or a scroll.
export function useSlideActions(): SlideActionsComponent | null {
  const [component, setComponent] = useState<SlideActionsComponent | null>(() => loaded);
  useEffect(() => {
    const notify = (next: SlideActionsComponent) => startTransition(() => setComponent(() => next));
    // The code may have come in between the first drawing and now.
    if (loaded) notify(loaded);
    waiting.add(notify);
    return () => {
      waiting.delete(notify);
    };
  }, []);
  return component;
}
