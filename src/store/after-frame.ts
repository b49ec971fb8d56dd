import type { Schedule } from './pending-writes';

// Hidden pages get no frames; the timer makes sure the work still runs there.
const FALLBACK_MS = 100;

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

// Long enough for a burst of messages to end; an idle moment is awaited at most as long again.
export const QUIET_MS = 1000;

// Runs once, a while later, when the page has nothing else to do.
export const afterQuietMoment: Schedule = (run) => {
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: QUIET_MS });
    else run();
  }, QUIET_MS);
};
