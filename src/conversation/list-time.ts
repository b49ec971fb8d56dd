// The chat list's "HH:mm" in the phone's time zone, read straight from the date: every row of
// the first screen shows one, so it skips a date library's parse-and-format pass (and keeps the
// library out of the start-up code). The text is the same in every language.
const INVALID = 'Invalid Date';

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

export function formatListTime(unixSeconds: number): string {
  const date = new Date(unixSeconds * 1000);
  if (Number.isNaN(date.getTime())) return INVALID;
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}
