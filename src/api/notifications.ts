import { useQuery, type Query } from '@tanstack/react-query';

import type { FriendsStatus } from '@/constants/enums';
import type { ApiResponse } from '@/types/api';
import type { Notification } from '@/types/notification';

import { apiClient } from './apiClient';
import { payloadOf } from './payload';

export const notificationPaths = {
  list: () => '/api/notifications',
};

export const notificationKeys = {
  list: () => ['notifications'] as const,
};

/**
 * A list that came stays fresh this long: the server tells the app of no new notification, so the
 * tab asks again when shown after that.
 */
export const NOTIFICATIONS_FRESH_MS = 60_000;

export async function fetchNotifications(): Promise<ApiResponse<Notification[]>> {
  const { data } = await apiClient.get<ApiResponse<Notification[]>>(notificationPaths.list());
  return data;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** One entry as the list can draw it, or null when it names no sender. */
function notificationOf(entry: unknown): Notification | null {
  if (!isRecord(entry) || typeof entry._id !== 'string' || !isRecord(entry.data)) return null;
  const { from, isUserAction, item } = entry.data;
  if (!isRecord(from) || typeof from._id !== 'string') return null;
  return {
    _id: entry._id,
    type: typeof entry.type === 'string' ? entry.type : '',
    // An unreadable date stays unreadable: '' never parses as a date.
    createdAt: typeof entry.createdAt === 'string' ? entry.createdAt : '',
    data: {
      from: {
        _id: from._id,
        username:
          typeof from.username === 'string' && from.username !== '' ? from.username : undefined,
        displayName: typeof from.displayName === 'string' ? from.displayName : '',
        avatar: typeof from.avatar === 'string' ? from.avatar : '',
        // Only told apart from null.
        status: from.status ?? null,
        friendshipStatus:
          typeof from.friendshipStatus === 'number'
            ? (from.friendshipStatus as FriendsStatus)
            : null,
      },
      isUserAction: isUserAction === true,
      item:
        isRecord(item) && typeof item.content === 'string' ? { content: item.content } : undefined,
    },
  };
}

/**
 * The notifications an answer body carries, without those that name no sender; null when it carries
 * no list at all.
 */
export function notificationsOf(body: unknown): Notification[] | null {
  const list = payloadOf(body);
  if (!Array.isArray(list)) return null;
  return list.map(notificationOf).filter((entry): entry is Notification => entry !== null);
}

// A refusal (no list) is stale at once, so it is asked for again the next time the list shows.
const freshFor = (query: Query<ApiResponse<Notification[]>>) =>
  Array.isArray(query.state.data?.data) ? NOTIFICATIONS_FRESH_MS : 0;

export function useNotifications() {
  return useQuery({
    queryKey: notificationKeys.list(),
    queryFn: fetchNotifications,
    staleTime: freshFor,
  });
}
