/*
 * Checks the label of both call kinds and the time: minutes run past 59, fractions are dropped,
 * negatives become zero.
 */
import { callLineText } from './call-line';

describe('the call line text', () => {
  test.each([
    ['voice', 151, 'Voice call · 02:31'],
    ['video', 47, 'Video call · 00:47'],
    ['voice', 0, 'Voice call · 00:00'],
    ['video', 6000.9, 'Video call · 100:00'],
    ['voice', -3, 'Voice call · 00:00'],
  ] as const)('a %s call of %s s reads "%s"', (kind, seconds, text) => {
    expect(callLineText(kind, seconds)).toBe(text);
  });
});
