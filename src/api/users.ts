import { useQuery } from '@tanstack/react-query';

import type { ApiResponse } from '@/types/api';
import type { CurrentSong } from '@/types/currentSong';
import type { ProfileUpdate } from '@/types/profileUpdate';
import type { UserListEntry, UserProfile } from '@/types/user';
import { pathPart } from '@/utils/pathPart';

import { apiClient } from './apiClient';
import { payloadOf } from './payload';

export const userPaths = {
  /** The signed-in person's own profile. */
  own: () => '/api/users/get',
  byShort: (short: string) => `/api/users/short/${pathPart(short)}`,
  push: () => '/api/users/push',
  shortAvailability: (short: string) => `/api/users/available/short?q=${encodeURIComponent(short)}`,
  username: () => '/api/users/username',
  currentSong: (userId: string) => `/api/users/currentsong/${pathPart(userId)}`,
  /** Takes the user record's `id`, not its `_id`. */
  likes: (id: string) => `/api/users/likes/${pathPart(id)}`,
  list: () => '/api/users/list',
  spotifySync: () => '/api/users/spotify',
  update: () => '/api/users/update',
};

export const userKeys = {
  /** Every profile, current song, friends list and comments page held in the cache. */
  all: () => ['user'] as const,
  /** The own profile has no handle in its key, also when it was asked for with an empty one. */
  profile: (short?: string) => (short ? (['user', short] as const) : (['user'] as const)),
  currentSong: (userId: string) => ['user', 'currentSong', userId] as const,
  /** Every user; not under "user", so a profile's refresh leaves it. */
  list: () => ['users'] as const,
};

export function isUserProfile(data: unknown): data is UserProfile {
  if (typeof data !== 'object' || data === null) return false;
  const { user } = data as { user?: unknown };
  return typeof user === 'object' && user !== null;
}

/** The profile that an answer body carries, or null for a refusal or an unreadable one. */
export function profileOfBody(body: unknown): UserProfile | null {
  const data = payloadOf(body);
  return isUserProfile(data) ? data : null;
}

/** The song that an answer body carries, or null while nothing plays or for an unreadable one. */
export function currentSongOfBody(body: unknown): CurrentSong | null {
  const data = payloadOf(body) as { track?: { item?: unknown } | null } | null | undefined;
  const item = typeof data === 'object' && data !== null ? data.track?.item : undefined;
  return typeof item === 'object' && item !== null ? (data as CurrentSong) : null;
}

/** The own profile without a handle (or with an empty one), else that person's. */
export async function fetchUser(short?: string): Promise<ApiResponse<UserProfile>> {
  const path = short ? userPaths.byShort(short) : userPaths.own();
  const { data } = await apiClient.get<ApiResponse<UserProfile>>(path);
  return data;
}

export function useUser(short?: string) {
  return useQuery({ queryKey: userKeys.profile(short), queryFn: () => fetchUser(short) });
}

export async function fetchCurrentSong(userId: string): Promise<ApiResponse<CurrentSong>> {
  const { data } = await apiClient.get<ApiResponse<CurrentSong>>(userPaths.currentSong(userId));
  return data;
}

/** Waits for an id: a profile without one has no song to ask for. */
export function useCurrentSong(userId: string) {
  return useQuery({
    queryKey: userKeys.currentSong(userId),
    queryFn: () => fetchCurrentSong(userId),
    enabled: userId !== '',
  });
}

/** Whether the signed-in person likes that user; takes the record's `id`. */
export async function fetchUserLike(id: string): Promise<ApiResponse<unknown>> {
  const { data } = await apiClient.get<ApiResponse<unknown>>(userPaths.likes(id));
  return data;
}

/** Whether a handle is free; the body's `data.available`, or null when the server gave no answer. */
export async function fetchShortAvailability(short: string): Promise<boolean | null> {
  const { data } = await apiClient.get<ApiResponse<{ available?: unknown }>>(
    userPaths.shortAvailability(short),
  );
  const available = data?.success === true ? data.data?.available : undefined;
  return typeof available === 'boolean' ? available : null;
}

/** Saves the signed-in person's handle; resolves with the answer's status. */
export async function saveUsername(username: string): Promise<number> {
  const { status } = await apiClient.post(userPaths.username(), { username });
  return status;
}

/** Saves the whole editable profile; rejects on a failed transport or after `timeoutMs`. */
export async function updateProfile(
  update: ProfileUpdate,
  { timeoutMs }: { timeoutMs: number },
): Promise<unknown> {
  const { data } = await apiClient.put<unknown>(userPaths.update(), update, { timeout: timeoutMs });
  return data;
}

/** The name of the signed-in person's Spotify account, or null when the server gave none. */
export async function fetchSpotifyName(): Promise<string | null> {
  const { status, data } = await apiClient.get<ApiResponse<{ display_name?: unknown }>>(
    userPaths.spotifySync(),
  );
  const name = status === 200 ? data?.data?.display_name : undefined;
  return typeof name === 'string' ? name : null;
}

export async function fetchUsers(): Promise<ApiResponse<UserListEntry[]>> {
  const { data } = await apiClient.get<ApiResponse<UserListEntry[]>>(userPaths.list());
  return data;
}

export function useUsers() {
  return useQuery({ queryKey: userKeys.list(), queryFn: fetchUsers });
}
