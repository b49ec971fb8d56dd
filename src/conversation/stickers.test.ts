/*
 * Checks the sticker table's tab sizes, its unbroken numbering across tabs, and that callers never
 * share its arrays.
 */
import { getDataSticker } from './stickers';

/**
 * Both ends are included, hence the + 1: numbers(184, 196) gives 13 icons.
 */
const numbers = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ icon: `z${from + i}.png` }));

describe('getDataSticker', () => {
  const tabs = getDataSticker();

  test('has nine tabs labelled 2 to 10 with their sizes', () => {
    expect(tabs.map((tab) => [tab.tab, tab.data.length])).toEqual([
      ['2', 30],
      ['3', 43],
      ['4', 42],
      ['5', 24],
      ['6', 20],
      ['7', 24],
      ['8', 13],
      ['9', 32],
      ['10', 48],
    ]);
  });

  // The six tabs before '8' hold 183 stickers, so it starts at 184.
  test.each([
    ['2', 1, 30],
    ['8', 184, 196],
    ['10', 229, 276],
  ])('tab %s holds z%i.png to z%i.png in order', (label, from, to) => {
    expect(tabs.find((tab) => tab.tab === label)?.data).toEqual(numbers(from, to));
  });

  test('lists z1.png to z276.png once each, in number order', () => {
    const icons = tabs.flatMap((tab) => tab.data);
    expect(new Set(icons.map((sticker) => sticker.icon)).size).toBe(276);
    expect(icons).toEqual(numbers(1, 276));
  });

  test('builds a fresh table on every call', () => {
    // Leaves 29 stickers in this call's first tab; a shared array would show that loss below.
    getDataSticker()[0].data.pop();
    expect(getDataSticker()[0].data).toHaveLength(30);
  });
});
