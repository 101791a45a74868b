import dayjs from 'dayjs';

import type { Notification } from '@/types/notification';

const DAY_MS = 86_400_000;

export type DayGroupKey = 'TODAY' | 'YESTERDAY' | 'LAST_SEVEN_DAYS' | 'OLD';

/**
 * The day heading a notification stands under: today's calendar day, else by whole days elapsed
 * (24 hours each, the fraction dropped), so "yesterday" only reaches back 24 hours.
 */
export function getDayGroupTitle(
  { createdAt }: Pick<Notification, 'createdAt'>,
  now: number = Date.now(),
): DayGroupKey {
  const created = dayjs(createdAt);
  if (!created.isValid()) return 'OLD';
  if (created.isSame(dayjs(now), 'day')) return 'TODAY';
  const wholeDays = Math.floor((now - created.valueOf()) / DAY_MS);
  if (wholeDays < 1) return 'YESTERDAY';
  if (wholeDays < 7) return 'LAST_SEVEN_DAYS';
  return 'OLD';
}
