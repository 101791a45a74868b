import dayjs from 'dayjs';

/** True when both read as dates and fall on the same local calendar day. */
export function isSameDay(a: string, b: string): boolean {
  const first = dayjs(a);
  const second = dayjs(b);
  return first.isValid() && second.isValid() && first.isSame(second, 'day');
}

/** A time for today, a weekday within the locale's current week, else a short date. */
export function getStringFromDate(date: string): string {
  const value = dayjs(date);
  const now = dayjs();
  if (value.isSame(now, 'day')) {
    return value.format('LT');
  }
  // startOf('week') follows the date locale: Sunday for "en", Monday for "ru" and "uk".
  if (value.isSame(now, 'week')) {
    return value.format('ddd');
  }
  return value.format('L');
}

export type CountLookup = (key: string, values: { count: number }) => string;

const steps: [limit: number, key: string, unit: number][] = [
  [60000, 'SECOND_SHORT', 1000],
  [3600000, 'MINUTE_SHORT', 60000],
  [86400000, 'HOUR_SHORT', 3600000],
  [604800000, 'DAY_SHORT', 86400000],
];

/** The age of a date in the largest whole unit up to weeks, e.g. "5m"; nothing for no date. */
export function getShortStringFromDate(date: string, t: CountLookup): string {
  const value = dayjs(date);
  if (!value.isValid()) {
    return '';
  }
  const age = Date.now() - value.valueOf();
  const [, key, unit] = steps.find(([limit]) => age < limit) ?? [0, 'WEEK_SHORT', 604800000];
  return t(key, { count: Math.floor(age / unit) });
}
