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
