import dayjs from 'dayjs';

// Message times are stored as display text, so they must read the same whatever the phone's language.
const LOCALE = 'en';

export function formatMessageTime(date: Date): string {
  return dayjs(date).locale(LOCALE).format('hh:mm');
}

export function formatStampTime(date: Date): string {
  return dayjs(date).locale(LOCALE).format('MM ddd, YYYY hh:mm:ss a');
}

export { formatListTime } from './list-time';

// A call's running time, "mm:ss", with the minutes growing past two digits after 99.
export function formatCallTime(elapsedSeconds: number): string {
  const whole = Math.max(0, Math.floor(elapsedSeconds));
  const minutes = Math.floor(whole / 60);
  const seconds = whole % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}
