import { formatStampTime } from './time-format';

// Reads what the user typed in the time dialogs; null for anything that is not a time.

const STAMP = /^(\d{2}) (Sun|Mon|Tue|Wed|Thu|Fri|Sat), (\d{4}) (\d{2}):(\d{2}):(\d{2}) (am|pm)$/;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const CLOCK = /^(\d{1,2}):(\d{2})(?::(\d{2}))?\s*(am|pm)?$/i;
const DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

const pad = (value: number) => String(value).padStart(2, '0');

interface Clock {
  hours: number;
  minutes: number;
  seconds: number;
}

// "9:05", "21:05", "09:05:07 pm" and "9:05 am" all read; a marker needs a 12-hour hour.
function readClock(input: string): Clock | null {
  const match = CLOCK.exec(input.trim());
  if (!match) return null;
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  const seconds = match[3] === undefined ? 0 : Number(match[3]);
  const marker = match[4]?.toLowerCase();
  if (minutes > 59 || seconds > 59) return null;
  if (marker) {
    if (hours < 1 || hours > 12) return null;
    hours = (hours % 12) + (marker === 'pm' ? 12 : 0);
  } else if (hours > 23) {
    return null;
  }
  return { hours, minutes, seconds };
}

// A message's time is shown on the 12-hour clock without a marker, as a send stamps it.
export function readMessageTime(input: string): string | null {
  const clock = readClock(input);
  if (!clock) return null;
  const hours = clock.hours % 12 === 0 ? 12 : clock.hours % 12;
  return `${pad(hours)}:${pad(clock.minutes)}`;
}

export function isDateStamp(text: string): boolean {
  return STAMP.test(text);
}

export interface StampFields {
  date: string;
  time: string;
}

// The stamp form has no day of the month: the first day of its month on its weekday stands in.
export function stampFields(stamp: string): StampFields | null {
  const match = STAMP.exec(stamp);
  if (!match) return null;
  const [, month, weekday, year, hh, mm, ss, marker] = match;
  const wanted = WEEKDAYS.indexOf(weekday);
  const first = new Date(Number(year), Number(month) - 1, 1).getDay();
  const day = 1 + ((wanted - first + 7) % 7);
  return { date: `${year}-${month}-${pad(day)}`, time: `${hh}:${mm}:${ss} ${marker}` };
}

export function fieldsOf(date: Date): StampFields {
  const stamp = stampFields(formatStampTime(date));
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return { date: day, time: stamp ? stamp.time : '' };
}

export function readStamp(date: string, time: string): string | null {
  const day = DATE.exec(date.trim());
  const clock = readClock(time);
  if (!day || !clock) return null;
  const [year, month, dayOfMonth] = [Number(day[1]), Number(day[2]), Number(day[3])];
  const at = new Date(year, month - 1, dayOfMonth, clock.hours, clock.minutes, clock.seconds);
  // 31 February and the like roll over into the next month: they are not dates.
  if (at.getFullYear() !== year || at.getMonth() !== month - 1 || at.getDate() !== dayOfMonth) {
    return null;
  }
  return formatStampTime(at);
}
