import dayjs from 'dayjs';

// Message times are stored as display text, so they must read the same whatever the phone's language.
const LOCALE = 'en';

export function formatMessageTime(date: Date): string {
  return dayjs(date).locale(LOCALE).format('hh:mm');
}

export function formatStampTime(date: Date): string {
  return dayjs(date).locale(LOCALE).format('MM ddd, YYYY hh:mm:ss a');
}

export function formatListTime(unixSeconds: number): string {
  return dayjs.unix(unixSeconds).locale(LOCALE).format('HH:mm');
}
