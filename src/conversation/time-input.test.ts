/*
 * Covers both directions of the time dialogs: typed text becoming a stored time or stamp, and a
 * stamp or moment becoming editable fields. Input that cannot be read gives null instead of
 * throwing.
 */
import { fieldsOf, isDateStamp, readMessageTime, readStamp, stampFields } from './time-input';

describe('a typed message time', () => {
  // The hour is folded onto the 12-hour clock and the marker dropped: 21 % 12 gives 09, while hour
  // 0 shows as 12.
  test.each([
    ['09:05', '09:05'],
    ['9:05', '09:05'],
    ['21:05', '09:05'],
    ['00:30', '12:30'],
    ['12:00', '12:00'],
    ['9:05 pm', '09:05'],
    ['12:15 am', '12:15'],
    [' 7:45 ', '07:45'],
  ])('%p reads as %p', (input, shown) => {
    expect(readMessageTime(input)).toBe(shown);
  });

  // '13:00 pm' and '0:10 am' fail because a marker needs an hour from 1 to 12; without one, hours
  // stop at 23.
  test.each(['', '9', '24:00', '10:60', '13:00 pm', '0:10 am', 'ab:cd', '9.05'])(
    '%p is refused',
    (input) => {
      expect(readMessageTime(input)).toBeNull();
    },
  );
});

describe('a stamp in the date dialog', () => {
  test('is taken apart into fields that give the same stamp back', () => {
    const stamp = '03 Tue, 2020 09:05:07 pm';
    // The stamp holds no day, so the month's first matching weekday is used: March 2020 opens on a
    // Sunday, making Tuesday the 3rd.
    const fields = stampFields(stamp);
    expect(fields).toEqual({ date: '2020-03-03', time: '09:05:07 pm' });
    expect(readStamp(fields!.date, fields!.time)).toBe(stamp);
  });

  test('a new date and time make a stamp in the stored form, weekday included', () => {
    expect(readStamp('2024-12-25', '18:30')).toBe('12 Wed, 2024 06:30:00 pm');
    expect(readStamp('2021-01-01', '12:00:01 am')).toBe('01 Fri, 2021 12:00:01 am');
  });

  // 29 February 2023 would roll over to 1 March, and month 13 into the next year; the changed
  // parts give them away.
  test.each([
    ['2023-02-29', '10:00'],
    ['2023-13-01', '10:00'],
    ['25/12/2024', '10:00'],
    ['2024-12-25', '25:00'],
    ['2024-12-25', ''],
  ])('%p at %p is refused', (date, time) => {
    expect(readStamp(date, time)).toBeNull();
  });

  test('only date stamps count as such; a call line or typed text does not', () => {
    expect(isDateStamp('03 Tue, 2020 09:05:07 pm')).toBe(true);
    expect(isDateStamp('Voice call · 02:31')).toBe(false);
    expect(stampFields('hello')).toBeNull();
  });

  test('the fields for a moment read back as that moment', () => {
    const moment = new Date(2020, 2, 3, 21, 5, 7);
    const fields = fieldsOf(moment);
    expect(fields).toEqual({ date: '2020-03-03', time: '09:05:07 pm' });
  });
});
