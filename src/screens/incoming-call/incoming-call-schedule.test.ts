import { IncomingCallSchedule, RING_MS } from './incoming-call-schedule';
import { manualTimers } from '../../../test/manual-timers';

function setUp({ canRing = true } = {}) {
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
  );
  return { schedule, clock, rang, missed };
}

describe('the incoming call schedule', () => {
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
    expect(schedule.setUp('Bo', 0)).toBe(false);
    expect(schedule.answer()).toBe('Ann');
    expect(schedule.setUp('Bo', 0)).toBe(true);
    clock.advance(0);
    expect(rang).toEqual(['Ann', 'Bo']);
  });

  test('unanswered, it is missed once after 45 seconds of ringing', () => {
    const { schedule, clock, missed } = setUp();
    schedule.setUp('Ann', 60_000);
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
    expect(schedule[end]()).toBe('Ann');
    clock.advance(RING_MS);
    expect(missed).toEqual([]);
    expect(clock.pending()).toBe(0);
  });

  test('a call that can no longer ring leaves the schedule free', () => {
    const { schedule, clock, missed } = setUp({ canRing: false });
    schedule.setUp('Gone', 0);
    clock.advance(RING_MS * 2);
    expect(schedule.busy).toBe(false);
    expect(missed).toEqual([]);
    expect(schedule.setUp('Ann', 0)).toBe(true);
  });
});
