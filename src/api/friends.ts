import { useQuery, type QueryClient } from '@tanstack/react-query';

import type { ApiResponse } from '@/types/api';
import type { FriendRelation, ListeningNowEntry } from '@/types/friends';
import type { UserSummary } from '@/types/user';
import { pathPart } from '@/utils/pathPart';

import { apiClient } from './apiClient';
import { payloadOf } from './payload';

export const friendPaths = {
  relation: (userId: string) => `/api/friends/${pathPart(userId)}`,
  request: (userId: string) => `/api/friends/${pathPart(userId)}/request`,
  accept: (userId: string) => `/api/friends/${pathPart(userId)}/accept`,
  decline: (userId: string) => `/api/friends/${pathPart(userId)}/decline`,
  remove: (userId: string) => `/api/friends/${pathPart(userId)}`,
  listOf: (userId: string) => `/api/friends/${pathPart(userId)}/list`,
  ownList: () => '/api/friends/@me/list',
  /** What each of the signed-in person's friends is listening to. */
  listeningNow: () => '/api/friends/',
  bestFriends: (userId: string) => `/api/friends/${pathPart(userId)}/bestfriends`,
};

export const friendKeys = {
  /** The relation between the signed-in person and that user. */
  relation: (userId: string) => ['friend', userId] as const,
  /** A user's friends; under "user", so a profile's refresh reaches it. */
  ofUser: (userId: string) => ['user', 'friends', userId] as const,
  /** Both lists of the friends hub. */
  hub: () => ['friends'] as const,
  listening: () => ['friends', 'listening'] as const,
  ownList: () => ['friends', 'list'] as const,
};

/**
 * After one's own action on the relation to `userId`: the relation is fetched again, and every list
 * that shows it (the hub's two lists, both people's friends) is marked stale, so a list on screen
 * (tab screens stay drawn) asks at once and the others when next shown. Resolves once the relation
 * has answered.
 */
export async function refreshAfterFriendAction(
  queryClient: QueryClient,
  ownId: string | null,
  userId: string,
): Promise<void> {
  const lists = [friendKeys.hub(), friendKeys.ofUser(userId)];
  if (ownId) lists.push(friendKeys.ofUser(ownId));
  for (const queryKey of lists) void queryClient.invalidateQueries({ queryKey });
  await queryClient.refetchQueries({ queryKey: friendKeys.relation(userId), exact: true });
}

/** The own friends list stays fresh this long. */
const OWN_LIST_FRESH_MS = 600_000;

/** The relation an answer body carries, or null for a refusal or one without a numeric `status`. */
export function relationOfBody(body: unknown): FriendRelation | null {
  const data = payloadOf(body);
  if (typeof data !== 'object' || data === null) return null;
  return typeof (data as { status?: unknown }).status === 'number'
    ? (data as FriendRelation)
    : null;
}

export async function fetchFriend(userId: string): Promise<ApiResponse<FriendRelation>> {
  const { data } = await apiClient.get<ApiResponse<FriendRelation>>(friendPaths.relation(userId));
  return data;
}

/**
 * Loaded only when asked: each control refetches it when first shown and after each action, and a
 * profile's refresh refetches it by key. Left enabled and without a static stale time, since
 * refetching by key skips both.
 */
export function useFriend(userId: string) {
  return useQuery({
    queryKey: friendKeys.relation(userId),
    queryFn: () => fetchFriend(userId),
    staleTime: Infinity,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

export async function fetchFriends(userId: string): Promise<ApiResponse<UserSummary[]>> {
  const { data } = await apiClient.get<ApiResponse<UserSummary[]>>(friendPaths.listOf(userId));
  return data;
}

/** Waits for an id: a profile that has not loaded yet has no friends to ask for. */
export function useFriends(userId: string) {
  return useQuery({
    queryKey: friendKeys.ofUser(userId),
    queryFn: () => fetchFriends(userId),
    enabled: userId !== '',
  });
}

export async function fetchListeningNowFriends(): Promise<ApiResponse<ListeningNowEntry[]>> {
  const { data } = await apiClient.get<ApiResponse<ListeningNowEntry[]>>(
    friendPaths.listeningNow(),
  );
  return data;
}

export function useListeningNowFriends() {
  return useQuery({ queryKey: friendKeys.listening(), queryFn: fetchListeningNowFriends });
}

export async function fetchMyFriends(): Promise<ApiResponse<UserSummary[]>> {
  const { data } = await apiClient.get<ApiResponse<UserSummary[]>>(friendPaths.ownList());
  return data;
}

export function useMyFriends() {
  return useQuery({
    queryKey: friendKeys.ownList(),
    queryFn: fetchMyFriends,
    staleTime: OWN_LIST_FRESH_MS,
  });
}
