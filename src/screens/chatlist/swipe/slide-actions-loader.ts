import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { whenIdle } from '../../../platform/idle/when-idle';
import type { SlideActionsProps } from './SlideActions';

export type SlideActionsComponent = ComponentType<SlideActionsProps>;

// Rows drawn before the code came take up the sliding frame a few at a time, each batch in an
// idle moment of its own: all of them at once would be one long task, felt as a stutter if
// the list is being scrolled.
const ROWS_PER_TURN = 3;

let loaded: SlideActionsComponent | null = null;
let pending: Promise<SlideActionsComponent> | null = null;
// Rows waiting for the frame, in the order they were drawn (top first).
const waiting: ((component: SlideActionsComponent) => void)[] = [];
let swapping = false;

function swapSome(): void {
  const component = loaded;
  const turn = waiting.splice(0, ROWS_PER_TURN);
  if (component) startTransition(() => turn.forEach((notify) => notify(component)));
  swapping = waiting.length > 0;
  if (swapping) whenIdle(swapSome);
}

function startSwapping(): void {
  if (swapping || !loaded || waiting.length === 0) return;
  swapping = true;
  whenIdle(swapSome);
}

// The sliding rows run on Reanimated and Gesture Handler, which the first drawing of the list
// does without: their code is fetched once the list is up, or at the first touch on it.
export function loadSlideActions(): Promise<SlideActionsComponent> {
  pending ??= import('./SlideActions').then(
    ({ SlideActions }) => {
      loaded = SlideActions;
      startSwapping();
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

// The sliding frame for one row once its code is in and the row's turn has come, else null.
// A row drawn after the code came has it at once.
export function useSlideActions(): SlideActionsComponent | null {
  const [component, setComponent] = useState<SlideActionsComponent | null>(() => loaded);
  const drawnWithout = component === null;
  useEffect(() => {
    if (!drawnWithout) return undefined;
    const notify = (next: SlideActionsComponent) => setComponent(() => next);
    waiting.push(notify);
    startSwapping();
    return () => {
      const at = waiting.indexOf(notify);
      if (at >= 0) waiting.splice(at, 1);
    };
  }, [drawnWithout]);
  return component;
}
