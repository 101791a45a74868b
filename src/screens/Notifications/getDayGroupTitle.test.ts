/*
 * Checks the day groups at both sides of their limits: local midnight, 24 hours and 7 days. The
 * table passes the time in, and the last test leaves it out to reach the default clock.
 */
import { getDayGroupTitle, type DayGroupKey } from './getDayGroupTitle';

// The zone is New York (jest.config.js): local 09:00 on 5 January is 14:00 UTC.
const now = Date.parse('2027-01-05T14:00:00.000Z');
const hour = 3_600_000;
const week = 7 * 24 * hour;
const at = (ms: number) => ({ createdAt: new Date(ms).toISOString() });

describe('getDayGroupTitle', () => {
  // 23:00 yesterday is 10 hours back, so 0 whole days and YESTERDAY; 08:00 yesterday is 25 hours
  // back, so 1 whole day and LAST_SEVEN_DAYS.
  it.each<[string, { createdAt: string }, DayGroupKey]>([
    ['just after midnight today', { createdAt: '2027-01-05T05:30:00.000Z' }, 'TODAY'],
    ['a minute ago', at(now - 60_000), 'TODAY'],
    ['23:00 yesterday', { createdAt: '2027-01-05T04:00:00.000Z' }, 'YESTERDAY'],
    ['08:00 yesterday, 25 hours ago', { createdAt: '2027-01-04T13:00:00.000Z' }, 'LAST_SEVEN_DAYS'],
    ['1 ms within 24 hours', at(now - 24 * hour + 1), 'YESTERDAY'],
    ['exactly 24 hours ago', at(now - 24 * hour), 'LAST_SEVEN_DAYS'],
    ['1 ms less than 7 days', at(now - week + 1), 'LAST_SEVEN_DAYS'],
    ['exactly 7 days ago', at(now - week), 'OLD'],
    ['a month ago', at(now - 30 * 24 * hour), 'OLD'],
    ['an unreadable date', { createdAt: 'last Tuesday' }, 'OLD'],
    ['no date', { createdAt: '' }, 'OLD'],
  ])('%s', (_case, notification, group) => {
    expect(getDayGroupTitle(notification, now)).toBe(group);
  });

  it("reads the phone's clock without a time given", () => {
    jest.useFakeTimers({ now });
    try {
      expect(getDayGroupTitle({ createdAt: '2027-01-05T04:00:00.000Z' })).toBe('YESTERDAY');
    } finally {
      // Runs even when the expectation throws.
      jest.useRealTimers();
    }
  });
});
