import { whenIdle } from './when-idle';
import { whenStill } from './when-still';

// A start that finds nothing to show still fetches what may wait, this long after the first
// request to.
const FALLBACK_MS = 1500;

let drawn = false;
const waiting = new Set<() => void>();

// Said once the first screen shows what the user came for (the chat list's rows).
export function firstContentDrawn(): void {
  if (drawn) return;
  drawn = true;
  const due = [...waiting];
  waiting.clear();
  for (const run of due) run();
}

// Runs `task` in the first idle moment after the first content is drawn: code fetched in an
// idle moment before it (while the stored chats are read) would hold the rows back.
export function whenIdleAfterFirstContent(task: () => void): () => void {
  let cancelIdle: (() => void) | null = null;
  let fallback: ReturnType<typeof setTimeout> | undefined;
  const start = () => {
    waiting.delete(start);
    clearTimeout(fallback);
    cancelIdle ??= whenIdle(task);
  };
  if (drawn) start();
  else {
    waiting.add(start);
    fallback = setTimeout(start, FALLBACK_MS);
  }
  return () => {
    waiting.delete(start);
    clearTimeout(fallback);
    cancelIdle?.();
  };
}

// Runs `task` once the first content is drawn and the page has then been still a while.
export function whenStillAfterFirstContent(task: () => void): () => void {
  let cancelStill: (() => void) | null = null;
  const cancelFirst = whenIdleAfterFirstContent(() => {
    cancelStill = whenStill(task);
  });
  return () => {
    cancelFirst();
    cancelStill?.();
  };
}
