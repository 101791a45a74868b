import { randomBytes } from 'node:crypto';

import { fixtures } from './fixtures';
import type {
  Chat,
  EasterEggMap,
  Fixtures,
  Friendship,
  Notification,
  ProfileColor,
  ProfileExtras,
  User,
  UserProfile,
} from './types';

/** A code that a stand-in provider page issued and that one exchange may redeem. */
export type AuthCode =
  | { provider: 'spotify'; userId: string }
  // Discord links to whoever holds the session at the exchange, so its code names the account only.
  | { provider: 'discord'; username: string };

/**
 * What a path answers instead of its handler, for tests of the app's failure paths: a status (with a
 * failure body), a whole answer of its own, the connection dropped without an answer, or no answer
 * at all until the server closes.
 */
export type ForcedAnswer = number | { status: number; body: unknown } | 'drop' | 'hang';

/** One request that reached `/api/`, as the server saw it. */
export type SeenRequest = {
  method: string;
  /** The path with its query, as sent. */
  url: string;
  /** Every `Cookie` header the request carried. */
  cookies: string[];
};

export type DevState = {
  users: Map<string, User>;
  profiles: Map<string, ProfileExtras>;
  sessions: Map<string, string>;
  authCodes: Map<string, AuthCode>;
  friendships: Friendship[];
  chats: Chat[];
  notifications: Notification[];
  colors: ProfileColor[];
  eastereggs: EasterEggMap;
  /** Push ids registered per user `_id`. */
  pushDevices: Map<string, Set<string>>;
  /** Keyed by the path without its query, such as "/api/users/get". */
  failures: Map<string, ForcedAnswer>;
  /** The latest requests to `/api/`, oldest first. */
  requests: SeenRequest[];
};

/** Every server starts from its own copy, so one test's edits never reach another. */
export function createState(seed: Fixtures = fixtures): DevState {
  const copy = structuredClone(seed);
  return {
    users: new Map(copy.users.map((user) => [user._id, user])),
    profiles: new Map(Object.entries(copy.profiles)),
    sessions: new Map(Object.entries(copy.sessions)),
    authCodes: new Map(),
    friendships: copy.friendships,
    chats: copy.chats,
    notifications: copy.notifications,
    colors: copy.colors,
    eastereggs: copy.eastereggs,
    pushDevices: new Map(),
    failures: new Map(),
    requests: [],
  };
}

export function newSecret(): string {
  return randomBytes(24).toString('base64url');
}

export function sessionUser(state: DevState, token: string | undefined): User | null {
  const userId = token === undefined ? undefined : state.sessions.get(token);
  return (userId && state.users.get(userId)) || null;
}

export function startSession(state: DevState, userId: string): string {
  const token = newSecret();
  state.sessions.set(token, userId);
  return token;
}

export function profileOf(state: DevState, user: User): UserProfile {
  const extras = state.profiles.get(user._id);
  return {
    user,
    genres: extras?.genres ?? [],
    featuredList: extras?.featuredList ?? null,
    albums: extras?.albums ?? [],
    playlists: extras?.playlists ?? [],
  };
}

export function userByShort(state: DevState, short: string): User | null {
  return [...state.users.values()].find((user) => user.short === short) ?? null;
}

/** The user a provider page signs in: the one whose handle or id is hinted, else the first one. */
export function userForSignIn(state: DevState, hint: string | undefined): User | null {
  const all = [...state.users.values()];
  if (!hint) return all[0] ?? null;
  return all.find((user) => user.short === hint || user._id === hint) ?? null;
}
