import { whenIdle } from './when-idle';

// How long no scroll must have come before the page counts as still.
export const STILL_AFTER_MS = 600;

let lastScroll = Number.NEGATIVE_INFINITY;

// Said by a list on each of its scrolls: work waiting for stillness waits on.
export function pageScrolled(now: number = Date.now()): void {
  lastScroll = now;
}

// Runs `task` in an idle moment once no scroll has come for STILL_AFTER_MS from the time of
// asking: code run in the middle of a fling would hold its frames back. Returns the cancel.
export function whenStill(task: () => void): () => void {
  let cancelIdle: (() => void) | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = (ms: number) => {
    timer = setTimeout(check, ms);
  };
  const check = () => {
    const quietFor = Date.now() - lastScroll;
    if (quietFor < STILL_AFTER_MS) wait(STILL_AFTER_MS - quietFor);
    else cancelIdle = whenIdle(task);
  };
  wait(STILL_AFTER_MS);
  return () => {
    clearTimeout(timer);
    cancelIdle?.();
  };
}
