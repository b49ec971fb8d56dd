/*
 * Compares formatListTime with what dayjs writes for the same seconds, both in the local time
 * zone, so the comparisons hold wherever the tests run.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/vi';

import { formatListTime } from './list-time';

// The text the list showed when it formatted with the date library, as the reference.
const libraryText = (unixSeconds: number) => dayjs.unix(unixSeconds).locale('en').format('HH:mm');

describe('the chat list time reads as the date library wrote it', () => {
  // 1e16 seconds is 1e19 milliseconds, past the 8.64e15 a Date can hold, so both sides must answer
  // "Invalid Date", as they do for NaN.
  test.each([
    ['the epoch', 0],
    ['one second before the epoch', -1],
    ['a minute past midnight, local', new Date(2024, 0, 1, 0, 1, 0).getTime() / 1000],
    ['noon, local', new Date(2023, 6, 9, 12, 0, 59).getTime() / 1000],
    ['one minute to midnight, local', new Date(2019, 11, 31, 23, 59, 0).getTime() / 1000],
    ['a fraction of a second', 1700000000.999],
    ['a stored time from 1950', -631152000],
    ['far in the future', 32503680000],
    ['beyond what a date can hold', 1e16],
    ['not a number', Number.NaN],
  ])('%s', (_, seconds) => {
    expect(formatListTime(seconds)).toBe(libraryText(seconds));
  });

  test('every minute of a day and every day of a year', () => {
    const start = new Date(2025, 0, 1).getTime() / 1000;
    const mismatches: number[] = [];
    for (let minute = 0; minute < 24 * 60; minute += 1) {
      const seconds = start + minute * 60 + 7;
      if (formatListTime(seconds) !== libraryText(seconds)) mismatches.push(seconds);
    }
    for (let day = 0; day < 366; day += 1) {
      // The 3599 seconds after local midnight land on 00:59:59, where rounding up would show; in
      // zones with clock changes the hour may shift during the year.
      const seconds = start + day * 86400 + 3599;
      if (formatListTime(seconds) !== libraryText(seconds)) mismatches.push(seconds);
    }
    expect(mismatches).toEqual([]);
  });

  test('the same whatever language the library is set to', () => {
    dayjs.locale('vi');
    try {
      const seconds = new Date(2020, 2, 3, 21, 5, 7).getTime() / 1000;
      expect(formatListTime(seconds)).toBe('21:05');
    } finally {
      // The library's locale is global, so it is put back even when the check fails.
      dayjs.locale('en');
    }
  });
});
