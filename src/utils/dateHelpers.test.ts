/*
 * Tests of the date texts against a clock stopped at one known moment. Ages are measured back from
 * that moment, and the calendar cases depend on the local time zone and on the global dayjs
 * locale. Both clock and locale are put back after each test, so rows may run in any order.
 */
import dayjs from 'dayjs';

import '@/utils/dateSetup';

import { getShortStringFromDate, getStringFromDate, isSameDay } from './dateHelpers';

// Monday 2027-01-04 12:00 in New York, the zone the tests run in.
const now = new Date('2027-01-04T17:00:00.000Z');

beforeEach(() => {
  // Fixes what both `Date.now()` and `dayjs()` read; with the real clock the expected ages and
  // weekdays would drift.
  jest.useFakeTimers({ now });
});

afterEach(() => {
  jest.useRealTimers();
  dayjs.locale('en');
});

/**
 * Shows the chosen key and count in place of a translation, so the rows need no language files.
 */
const lookup = (key: string, { count }: { count: number }) => `${key}:${count}`;

describe('getShortStringFromDate', () => {
  // Each limit belongs to the next unit: 60000 is not below 60000, so it reads as one minute. A
  // year is 365 / 7 = 52.14 weeks, rounded down to 52. Rounding down also takes -1.5 seconds to
  // -2.
  it.each([
    ['just under a minute', 59999, 'SECOND_SHORT:59'],
    ['exactly a minute', 60000, 'MINUTE_SHORT:1'],
    ['just under an hour', 3599999, 'MINUTE_SHORT:59'],
    ['an hour', 3600000, 'HOUR_SHORT:1'],
    ['a day', 86400000, 'DAY_SHORT:1'],
    ['six and a half days', 561600000, 'DAY_SHORT:6'],
    ['a week', 604800000, 'WEEK_SHORT:1'],
    ['a year', 365 * 86400000, 'WEEK_SHORT:52'],
    ['a server clock a second ahead', -1500, 'SECOND_SHORT:-2'],
  ])('%s ago', (_case, age, expected) => {
    const date = new Date(now.getTime() - age).toISOString();
    expect(getShortStringFromDate(date, lookup)).toBe(expected);
  });

  it('gives nothing for an unreadable date', () => {
    expect(getShortStringFromDate('soon', lookup)).toBe('');
  });
});

describe('getStringFromDate', () => {
  it.each([
    ['en', 'earlier today', '2027-01-04T12:30:00.000Z', '7:30 AM'],
    ['ru', 'earlier today', '2027-01-04T12:30:00.000Z', '7:30'],
    // Sunday: in the "en" week that began that day, before the "ru"/"uk" week began on Monday.
    ['en', 'yesterday, a Sunday', '2027-01-03T15:00:00.000Z', 'Sun'],
    ['ru', 'yesterday, a Sunday', '2027-01-03T15:00:00.000Z', '03.01.2027'],
    ['uk', 'yesterday, a Sunday', '2027-01-03T15:00:00.000Z', '03.01.2027'],
    ['en', 'last month', '2026-12-01T15:00:00.000Z', '12/01/2026'],
  ])('%s: %s', (locale, _case, date, expected) => {
    dayjs.locale(locale);
    expect(getStringFromDate(date)).toBe(expected);
  });

  it('shows a weekday for an earlier day of the same Monday week', () => {
    // Wednesday of the week that began on Monday the 4th, so the Monday tested is in the current
    // "ru" week without being today.
    jest.setSystemTime(new Date('2027-01-06T17:00:00.000Z'));
    dayjs.locale('ru');
    expect(getStringFromDate('2027-01-04T15:00:00.000Z')).toBe('пнд');
  });
});

describe('isSameDay', () => {
  // New York is five hours behind UTC here. The first pair is 23:59:30 on the 4th and 00:00:30 on
  // the 5th; the second is 18:30 and 21:00, both on the 4th.
  it.each([
    [
      'a minute apart across local midnight',
      '2027-01-05T04:59:30.000Z',
      '2027-01-05T05:00:30.000Z',
      false,
    ],
    [
      'the same local day in different UTC days',
      '2027-01-04T23:30:00.000Z',
      '2027-01-05T02:00:00.000Z',
      true,
    ],
    ['an unreadable date', 'never', '2027-01-04T20:00:00.000Z', false],
  ])('%s', (_case, a, b, expected) => {
    expect(isSameDay(a, b)).toBe(expected);
  });
});
