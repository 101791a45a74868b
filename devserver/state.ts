import { randomBytes } from 'node:crypto';

import { fixtures } from './fixtures';
import { userRecord } from './fixtures/users';
import type {
  Chat,
  CommentRecord,
  CurrentSong,
  EasterEggMap,
  Fixtures,
  Friendship,
  Message,
  MusicLibrary,
  Notification,
  ProfileColor,
  ProfileExtras,
  User,
  UserProfile,
} from './types';

/** A code that a stand-in provider page issued and that one exchange may redeem. */
export type AuthCode = (
  | { provider: 'spotify'; userId: string }
  // Discord links to whoever holds the session at the exchange, so its code names the account only.
  // Its codes only redeem with the verifier of the PKCE challenge the page was given.
  | { provider: 'discord'; username: string; codeChallenge?: string; codeChallengeMethod?: string }
) & {
  /** The redirect address the code was sent to; the exchange must name the same one. */
  redirectUri?: string;
};

/**
 * What a path answers instead of its handler, for tests of the app's failure paths: a status (with a
 * failure body), a whole answer of its own, the connection dropped without an answer, or no answer
 * at all until the server closes.
 */
export type ForcedAnswer = number | { status: number; body: unknown } | 'drop' | 'hang';

/**
 * An answer held back after its handler has run, so a post is stored (and its events sent) and a
 * page is read before the answer leaves: sent after `delayMs`, or replaced by a failure of `status`.
 */
export type LateAnswer = { delayMs: number; status?: number };

/**
 * The arguments of the socket's "authorization" answer, to a session it accepts and to one it
 * refuses. Servers word it differently (a record, a user, a text, nothing at all), so tests can
 * choose the wording.
 */
export type AuthorizationAnswer = {
  accepted: (userId: string) => unknown[];
  refused: () => unknown[];
};

export const standardAuthorizationAnswer: AuthorizationAnswer = {
  accepted: (userId) => [{ success: true, data: { userId } }],
  refused: () => [{ success: false, message: 'Unauthorized', data: null }],
};

/** A picture someone uploaded, served under `/media/uploads/` with its type. */
export type UploadedPicture = { fileName: string; type: string; bytes: Buffer };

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
  /** Every stored message of every chat, oldest first. */
  messages: Message[];
  notifications: Notification[];
  /** Every comment, oldest first. */
  comments: CommentRecord[];
  colors: ProfileColor[];
  eastereggs: EasterEggMap;
  /** Push ids registered per user `_id`. */
  pushDevices: Map<string, Set<string>>;
  /** What each user plays now, by `_id`; nothing plays for a user without an entry. */
  currentSongs: Map<string, CurrentSong>;
  /** Uploaded pictures by the id in their address. */
  uploads: Map<string, UploadedPicture>;
  /** Each user's Spotify library by `_id`; a user without an entry has an empty one. */
  libraries: Map<string, MusicLibrary>;
  /**
   * Keyed by the path with its query as sent, such as "/api/info/search?q=light", or without it,
   * such as "/api/users/get"; the key with the query is looked up first.
   */
  failures: Map<string, ForcedAnswer>;
  /** Keyed like `failures`; see `LateAnswer`. */
  lateAnswers: Map<string, LateAnswer>;
  /** The latest requests to `/api/`, oldest first. */
  requests: SeenRequest[];
  authorizationAnswer: AuthorizationAnswer;
  /** The server's clock: the time it started from, running on. */
  now: () => Date;
};

/**
 * Every server starts from its own copy, so one test's edits never reach another. The demo data is
 * dated from `startedAt`, so a test can pin what "today" is.
 */
export function createState(seed: Fixtures = fixtures, startedAt: Date = new Date()): DevState {
  const copy = structuredClone(seed);
  const start = startedAt.getTime();
  const ranFrom = Date.now();
  return {
    users: new Map(copy.users.map((user) => [user._id, user])),
    profiles: new Map(Object.entries(copy.profiles)),
    sessions: new Map(Object.entries(copy.sessions)),
    authCodes: new Map(),
    friendships: copy.friendships,
    chats: copy.chats,
    messages: copy.messages,
    notifications: copy.notifications.map(({ ageMs, ...notification }) => ({
      ...notification,
      createdAt: new Date(start - ageMs).toISOString(),
    })),
    comments: copy.comments,
    colors: copy.colors,
    eastereggs: copy.eastereggs,
    pushDevices: new Map(),
    currentSongs: new Map(Object.entries(copy.currentSongs)),
    uploads: new Map(),
    libraries: new Map(Object.entries(copy.libraries)),
    failures: new Map(),
    lateAnswers: new Map(),
    requests: [],
    authorizationAnswer: standardAuthorizationAnswer,
    now: () => new Date(start + Date.now() - ranFrom),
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

/** The user whose record `id` (the one the like endpoints take) is given. */
export function userByRecordId(state: DevState, id: string): User | null {
  return [...state.users.values()].find((user) => user.id === id) ?? null;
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

/** A Spotify account that is new to the service: it has no handle until the person chooses one. */
export function createUser(state: DevState): User {
  const suffix = randomBytes(4).toString('hex');
  const user = userRecord({
    _id: `u-new-${suffix}`,
    display_name: `listener.${suffix}`,
    displayName: 'New listener',
  });
  state.users.set(user._id, user);
  return user;
}

/** 3 to 16 letters, digits, dots or underscores. */
export function isValidHandle(handle: string): boolean {
  return /^[A-Za-z0-9._]{3,16}$/.test(handle);
}

/** Whether `handle` is free for `user`: nobody else holds it, in any letter case. */
export function isHandleFree(state: DevState, handle: string, user: User): boolean {
  const wanted = handle.toLowerCase();
  return ![...state.users.values()].some(
    (other) => other._id !== user._id && other.short?.toLowerCase() === wanted,
  );
}
