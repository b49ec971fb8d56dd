/*
 * Checks with fake timers that delivery waits for a later timer turn, runs handlers in the order
 * they were added with the completion last, and throws a handler's error only after that.
 */
import { createEventHub } from './event-hub';

afterEach(() => {
  jest.useRealTimers();
});

test('a handler that throws stops neither the others nor the completion, and its error is not lost', () => {
  jest.useFakeTimers();
  const hub = createEventHub();
  const heard: string[] = [];
  hub.addEventListener('adClosed', () => {
    heard.push('first');
    throw new Error('first handler');
  });
  hub.addEventListener('adClosed', () => heard.push('second'));
  hub.emitLater('adClosed', () => heard.push('completion'));
  expect(heard).toEqual([]);
  expect(() => jest.advanceTimersByTime(0)).toThrow('first handler');
  expect(heard).toEqual(['first', 'second', 'completion']);
});
