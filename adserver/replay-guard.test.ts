/** @jest-environment node */
import { createReplayGuard } from './replay-guard';

const WINDOW = 300;
const T = 1_717_171_717;
const at = (seconds: number) => seconds * 1000;

test('a request is let through once while its time is inside the window', () => {
  const guard = createReplayGuard(WINDOW);
  expect(guard.firstUse('a', T, at(T))).toBe(true);
  // At exactly T + 300 the key is still held, because the sweep drops only keys whose last second
  // is already past.
  expect(guard.firstUse('a', T, at(T + WINDOW))).toBe(false);
  expect(guard.firstUse('b', T, at(T))).toBe(true);
});

test('forgets each request once its time has left the window, so memory stays bounded', () => {
  const guard = createReplayGuard(WINDOW);
  // One request a second for three windows: only those of the last window are still held.
  let largest = 0;
  for (let second = 0; second < 3 * WINDOW; second++) {
    if (!guard.firstUse(`click ${second}`, T + second, at(T + second))) throw new Error('refused');
    largest = Math.max(largest, guard.size());
  }
  // A key for second s stays through s + 300, so the guard levels off at 301 keys, between the two
  // bounds.
  expect(largest).toBeLessThanOrEqual(WINDOW + 2);
  expect(guard.size()).toBeGreaterThan(WINDOW - 2);
  // The newest old key expires at T + 1199, so a jump to T + 3000 sweeps them all.
  guard.firstUse('late', T + 10 * WINDOW, at(T + 10 * WINDOW));
  expect(guard.size()).toBe(1);
});
