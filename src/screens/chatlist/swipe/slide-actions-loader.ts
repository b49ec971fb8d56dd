import {
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';

import { whenIdle } from '../../../platform/idle/when-idle';
import { prefetchSlideActions } from './slide-actions-prefetch';
import type { SlideActionsProps } from './SlideActions';

export type SlideActionsComponent = ComponentType<SlideActionsProps>;

// Every row is first drawn as a plain pressable row, which costs a fraction of the sliding
// frame; rows take up the frame one at a time, each in an idle moment of its own, and only
// while the list is still: rows mounted during a fling stay plain until it ends, so a fling
// never waits for sliding frames it scrolls past.
const STILL_AFTER_MS = 200;

interface WaitingRow {
  index: number;
  // Pressed now: swapping the row under the finger would lose the press.
  held: boolean;
  // Pressed before its frame came: the next turn is its own.
  urgent: boolean;
  notify: (component: SlideActionsComponent) => void;
}

let loaded: SlideActionsComponent | null = null;
let pending: Promise<SlideActionsComponent> | null = null;
const waiting = new Set<WaitingRow>();
let still = true;
let stillTimer: ReturnType<typeof setTimeout> | undefined;
// The row in the middle of the shown part of the list: rows nearest to it go first.
let centre = 0;
let cancelTurn: (() => void) | null = null;
// The code was asked for in an idle moment: it is run once the list has been still a while.
let fetchWhenStill = false;

function nextRow(): WaitingRow | null {
  let best: WaitingRow | null = null;
  for (const row of waiting) {
    if (row.held) continue;
    if (
      best === null ||
      (row.urgent && !best.urgent) ||
      (row.urgent === best.urgent && Math.abs(row.index - centre) < Math.abs(best.index - centre))
    )
      best = row;
  }
  return best;
}

function takeTurn(): void {
  cancelTurn = null;
  const component = loaded;
  if (!component || !still) return;
  const row = nextRow();
  if (!row) return;
  waiting.delete(row);
  startTransition(() => row.notify(component));
  scheduleTurn();
}

function scheduleTurn(): void {
  if (cancelTurn || !loaded || !still || nextRow() === null) return;
  cancelTurn = whenIdle(takeTurn);
}

// The list counts as still once no scroll came for STILL_AFTER_MS.
function waitForStill(): void {
  clearTimeout(stillTimer);
  stillTimer = setTimeout(() => {
    stillTimer = undefined;
    still = true;
    if (fetchWhenStill) preloadSlideActions();
    scheduleTurn();
  }, STILL_AFTER_MS);
}

// Said on every scroll of the list, with the index of the row in the middle of the window.
export function listMoved(centreIndex: number): void {
  centre = centreIndex;
  still = false;
  cancelTurn?.();
  cancelTurn = null;
  waitForStill();
}

// The sliding rows run on Reanimated and Gesture Handler, which the first drawing of the list
// does without: their code is fetched once the list is up, or at the first touch on it.
export function loadSlideActions(): Promise<SlideActionsComponent> {
  pending ??= import('./SlideActions').then(
    ({ SlideActions }) => {
      loaded = SlideActions;
      scheduleTurn();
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
  fetchWhenStill = false;
  loadSlideActions().catch(() => undefined);
}

// The idle moment after the list is up fetches the code, but runs it only once the list has
// been still for a moment from then on: a fling begun as the list came up goes on undisturbed.
export function preloadSlideActionsWhenStill(): void {
  if (pending) return;
  prefetchSlideActions();
  fetchWhenStill = true;
  if (stillTimer === undefined) waitForStill();
}

export interface SlideActionsSlot {
  // The sliding frame once the row's turn has come, else null.
  SlideActions: SlideActionsComponent | null;
  // Told when a press on the plain row begins and ends.
  pressed: (down: boolean) => void;
}

// The sliding frame for the row at `index`, given in an idle moment while the list is still.
export function useSlideActions(index: number): SlideActionsSlot {
  const [component, setComponent] = useState<SlideActionsComponent | null>(null);
  const entry = useRef<WaitingRow | null>(null);
  const drawnWithout = component === null;
  useEffect(() => {
    if (!drawnWithout) return undefined;
    const row: WaitingRow = {
      index,
      held: false,
      urgent: false,
      notify: (next) => setComponent(() => next),
    };
    entry.current = row;
    waiting.add(row);
    scheduleTurn();
    return () => {
      entry.current = null;
      waiting.delete(row);
    };
    // The index is kept up to date below; a moved row keeps its place in the queue.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawnWithout]);
  useEffect(() => {
    if (entry.current) entry.current.index = index;
  }, [index]);
  const pressed = useCallback((down: boolean) => {
    const row = entry.current;
    if (!row) return;
    row.held = down;
    if (!down) {
      // A press or a slide tried on the plain row: the frame comes at once for the next one.
      row.urgent = true;
      preloadSlideActions();
      scheduleTurn();
    }
  }, []);
  return { SlideActions: component, pressed };
}
