import type { Schedule } from './pending-writes';

// Hidden pages get no frames; the timer makes sure the work still runs there.
const FALLBACK_MS = 100;
// A send draws its bubble, then the list may still settle for a frame or two; work that can
// wait starts only once that is over.
const QUIET_MS = 300;
// Idle time is waited for no longer than this: a page kept busy still gets its work done.
const IDLE_TIMEOUT_MS = 1000;

// Runs once, in a task of its own right after the next frame has been drawn.
export const afterNextFrame: Schedule = (run) => {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    run();
  };
  const fallback = setTimeout(once, FALLBACK_MS);
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(once, 0));
  }
};

// Runs once, a moment after the next frame, when the page is idle: for work that costs more
// than a frame's spare time and that nobody waits to see, such as writing a long chat out.
export const afterQuietMoment: Schedule = (run) => {
  afterNextFrame(() => {
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(() => run(), { timeout: IDLE_TIMEOUT_MS });
      } else {
        run();
      }
    }, QUIET_MS);
  });
};
