/*
 * Checks that queued steps run singly and in order, survive a failing step and stop on cancel.
 * Each step's successor is scheduled during its own turn, so running only the pending timers
 * stands for one idle moment.
 */
import { oneStepEachIdleMoment } from './idle-steps';
import { pageScrolled, STILL_AFTER_MS, whenStill } from './when-still';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('steps run one per idle moment', () => {
  test('each idle moment runs the next step only, in order', () => {
    const ran: number[] = [];
    oneStepEachIdleMoment([1, 2, 3].map((step) => () => ran.push(step)));
    expect(ran).toEqual([]);
    // The fourth round repeats the third list: after the last step nothing more is scheduled.
    for (const expected of [[1], [1, 2], [1, 2, 3], [1, 2, 3]]) {
      jest.runOnlyPendingTimers();
      expect(ran).toEqual(expected);
    }
  });

  test('cancelled halfway, the rest never run', () => {
    const ran: number[] = [];
    const cancel = oneStepEachIdleMoment([1, 2, 3].map((step) => () => ran.push(step)));
    jest.runOnlyPendingTimers();
    cancel();
    // Runs timers until none are left, so a step that outlived the cancel would show.
    jest.runAllTimers();
    expect(ran).toEqual([1]);
  });

  test('a step that fails does not stop the ones after it', () => {
    const ran: number[] = [];
    oneStepEachIdleMoment([
      () => ran.push(1),
      () => {
        throw new Error('offline');
      },
      () => ran.push(3),
    ]);
    jest.runOnlyPendingTimers();
    // The error surfaces through the timer run, yet the third step is already scheduled, since the
    // next turn is asked for before the step runs.
    expect(() => jest.runOnlyPendingTimers()).toThrow('offline');
    jest.runOnlyPendingTimers();
    expect(ran).toEqual([1, 3]);
  });

  test('steps waiting for stillness wait again for each step while the page scrolls', () => {
    const ran: number[] = [];
    oneStepEachIdleMoment(
      [1, 2].map((step) => () => ran.push(step)),
      whenStill,
    );
    jest.advanceTimersByTime(STILL_AFTER_MS);
    jest.runOnlyPendingTimers();
    expect(ran).toEqual([1]);
    // A fling starts after the first step: the second waits until it has been over a while.
    pageScrolled(Date.now());
    jest.advanceTimersByTime(STILL_AFTER_MS - 1);
    pageScrolled(Date.now());
    // The check comes 1 ms after the second scroll and waits another 599, just beyond this
    // advance.
    jest.advanceTimersByTime(STILL_AFTER_MS - 1);
    expect(ran).toEqual([1]);
    jest.runAllTimers();
    expect(ran).toEqual([1, 2]);
  });
});
