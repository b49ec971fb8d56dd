/*
 * Pins the three clock formats to exact text for the same moments, then repeats two of them under
 * another global dayjs locale. Dates are built and formatted in local time, so the expected
 * strings hold in any time zone.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import { formatListTime, formatMessageTime, formatStampTime } from './time-format';

/**
 * Months count from zero, as in Date: at(2020, 2, 3, ...) is 3 March.
 */
const at = (...parts: [number, number, number, number, number, number]) => new Date(...parts);

// A stamp opens with the month, not the day: 29 February 2024 reads '02 Thu, 2024'.
describe.each([
  ['00:30 on New Year', at(2021, 0, 1, 0, 30, 0), '12:30', '01 Fri, 2021 12:30:00 am', '00:30'],
  ['13:15 on a Sunday', at(2023, 6, 9, 13, 15, 0), '01:15', '07 Sun, 2023 01:15:00 pm', '13:15'],
  [
    '21:05:07 on Tue 3 Mar 2020',
    at(2020, 2, 3, 21, 5, 7),
    '09:05',
    '03 Tue, 2020 09:05:07 pm',
    '21:05',
  ],
  ['noon', at(2024, 1, 29, 12, 0, 59), '12:00', '02 Thu, 2024 12:00:59 pm', '12:00'],
  [
    'one minute to midnight',
    at(2019, 11, 31, 23, 59, 0),
    '11:59',
    '12 Tue, 2019 11:59:00 pm',
    '23:59',
  ],
])('%s', (_, date, message, stamp, list) => {
  // The list formatter takes whole epoch seconds, not a Date.
  const seconds = Math.floor(date.getTime() / 1000);

  test('message time', () => expect(formatMessageTime(date)).toBe(message));
  test('stamp time', () => expect(formatStampTime(date)).toBe(stamp));
  test('chat list time', () => expect(formatListTime(seconds)).toBe(list));
});

describe('with another global locale', () => {
  // The dayjs locale is global state, so it is put back for whatever runs next.
  afterEach(() => {
    dayjs.locale('en');
  });

  test('stamps stay in English', () => {
    dayjs.locale('vi');
    const date = at(2020, 2, 3, 21, 5, 7);
    expect(formatStampTime(date)).toBe('03 Tue, 2020 09:05:07 pm');
    expect(formatMessageTime(date)).toBe('09:05');
  });
});
