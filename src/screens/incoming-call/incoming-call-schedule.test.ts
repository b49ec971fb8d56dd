/*
 * Drives the schedule with a hand-moved clock, so delays of minutes pass at once and can be
 * checked to the millisecond. Calls are plain strings, and the events write them to the `rang` and
 * `missed` lists. Where the background matters, a switchable app replaces the default foreground,
 * which runs its callback at once.
 */
import { IncomingCallSchedule, RING_MS, type Foreground } from './incoming-call-schedule';
import { manualTimers } from '../../../test/manual-timers';

// An app that can be sent to the background and brought back.
function switchableApp() {
  let inFront = true;
  // Callbacks held back until the app returns; the function given to the schedule removes its own,
  // as calling off requires.
  const waiting = new Set<() => void>();
  const foreground: Foreground = {
    whenInFront(run) {
      if (inFront) {
        run();
        return () => undefined;
      }
      waiting.add(run);
      return () => waiting.delete(run);
    },
  };
  return {
    foreground,
    toBackground: () => (inFront = false),
    toFront: () => {
      inFront = true;
      // Loops over a copy and removes each callback before running it, so that a callback runs
      // once and may register another without joining this round.
      for (const run of [...waiting]) {
        waiting.delete(run);
        run();
      }
    },
  };
}

/**
 * With `canRing` false, the ring event reports that the call can no longer ring, though the
 * attempt is still written to `rang`.
 */
function setUp({
  canRing = true,
  foreground,
}: { canRing?: boolean; foreground?: Foreground } = {}) {
  const clock = manualTimers();
  const rang: string[] = [];
  const missed: string[] = [];
  const schedule = new IncomingCallSchedule<string>(
    {
      ring: (call) => {
        rang.push(call);
        return canRing;
      },
      miss: (call) => missed.push(call),
    },
    clock.timers,
    foreground,
  );
  return { schedule, clock, rang, missed };
}

describe('the incoming call schedule', () => {
  test('a call whose time comes in the background rings once the app is back in front', () => {
    const app = switchableApp();
    const { schedule, clock, rang, missed } = setUp({ foreground: app.foreground });
    schedule.setUp('Ann', 10_000);
    app.toBackground();
    // Runs 100 seconds, well past the 10 of the delay and the 45 of ringing. Nothing is missed,
    // because the ringing time is only started by the ring itself.
    clock.advance(10_000 + RING_MS * 2);
    expect(rang).toEqual([]);
    expect(missed).toEqual([]);
    expect(schedule.busy).toBe(true);
    app.toFront();
    expect(rang).toEqual(['Ann']);
    // The full 45 seconds count from the return to the front, not from the moment the call was
    // due.
    clock.advance(RING_MS);
    expect(missed).toEqual(['Ann']);
  });

  test('a call waiting for the app to come back can still be called off', () => {
    const app = switchableApp();
    const { schedule, clock, rang } = setUp({ foreground: app.foreground });
    schedule.setUp('Ann', 0);
    app.toBackground();
    // The delay is over now, so no timer is left to clear: `cancel` has to withdraw the callback
    // waiting for the foreground instead.
    clock.advance(0);
    expect(schedule.cancel()).toBe(true);
    app.toFront();
    expect(rang).toEqual([]);
    expect(schedule.busy).toBe(false);
  });

  test('rings when its delay has passed, not before', () => {
    const { schedule, clock, rang } = setUp();
    expect(schedule.setUp('Ann', 10_000)).toBe(true);
    clock.advance(9_999);
    expect(rang).toEqual([]);
    expect(schedule.waiting).toBe('Ann');
    clock.advance(1);
    expect(rang).toEqual(['Ann']);
    expect(schedule.waiting).toBeNull();
    expect(schedule.ringing).toBe('Ann');
  });

  test('a call called off before it rings never rings; a ringing one cannot be called off', () => {
    const { schedule, clock, rang, missed } = setUp();
    schedule.setUp('Ann', 30_000);
    expect(schedule.cancel()).toBe(true);
    clock.advance(RING_MS * 3);
    expect(rang).toEqual([]);
    expect(missed).toEqual([]);
    // Calling off clears the timer itself, not just the waiting call.
    expect(clock.pending()).toBe(0);
    expect(schedule.busy).toBe(false);

    schedule.setUp('Bo', 0);
    clock.advance(0);
    expect(schedule.cancel()).toBe(false);
    expect(schedule.ringing).toBe('Bo');
  });

  test('one call at a time: a second waits for the first to be over', () => {
    const { schedule, clock, rang } = setUp();
    expect(schedule.setUp('Ann', 10_000)).toBe(true);
    expect(schedule.setUp('Bo', 0)).toBe(false);
    clock.advance(10_000);
    // Refused for a different reason than above: Ann is now ringing and no longer waiting, and
    // `busy` covers both.
    expect(schedule.setUp('Bo', 0)).toBe(false);
    expect(schedule.answer()).toBe('Ann');
    expect(schedule.setUp('Bo', 0)).toBe(true);
    clock.advance(0);
    expect(rang).toEqual(['Ann', 'Bo']);
  });

  test('unanswered, it is missed once after 45 seconds of ringing', () => {
    const { schedule, clock, missed } = setUp();
    schedule.setUp('Ann', 60_000);
    // 60,000 + 45,000 - 1 = 104,999 ms, the last moment at which the call still rings.
    clock.advance(60_000 + RING_MS - 1);
    expect(missed).toEqual([]);
    clock.advance(1);
    expect(missed).toEqual(['Ann']);
    expect(schedule.busy).toBe(false);
    // Too late: the call is over, so neither button has anything to act on.
    expect(schedule.answer()).toBeNull();
    expect(schedule.decline()).toBeNull();
    clock.advance(RING_MS);
    expect(missed).toEqual(['Ann']);
  });

  test.each(['answer', 'decline'] as const)('after %s it is never missed', (end) => {
    const { schedule, clock, missed } = setUp();
    schedule.setUp('Ann', 0);
    clock.advance(RING_MS - 1);
    // Answered or declined at 44,999 ms, one short of being missed; the next advance would show a
    // miss timer left running.
    expect(schedule[end]()).toBe('Ann');
    clock.advance(RING_MS);
    expect(missed).toEqual([]);
    expect(clock.pending()).toBe(0);
  });

  test('a call that can no longer ring leaves the schedule free', () => {
    const { schedule, clock, missed } = setUp({ canRing: false });
    schedule.setUp('Gone', 0);
    // The miss timer is set before the ring event is asked, so a refusal has to clear it again;
    // otherwise this advance could report a miss.
    clock.advance(RING_MS * 2);
    expect(schedule.busy).toBe(false);
    expect(missed).toEqual([]);
    expect(schedule.setUp('Ann', 0)).toBe(true);
  });
});
