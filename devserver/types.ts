// The records the stand-in server keeps. Whatever the app reads comes in the app's own types, so a
// change there shows up here as a type error.
import type { FriendRequestStatus, FriendsStatus, NotificationType } from '@/constants/enums';
import type { Message } from '@/types/chat';
import type { CurrentSong } from '@/types/currentSong';
import type { ProfileColor } from '@/types/profileColor';
import type { SpotifyLibrary } from '@/types/spotify';
import type { EasterEggMap, User, UserProfile } from '@/types/user';

export type { ApiResponse } from '@/types/api';
export type { Message } from '@/types/chat';
export type { CurrentSong } from '@/types/currentSong';
export type { ProfileColor } from '@/types/profileColor';
export type { SpotifyItem, SpotifyLibrary } from '@/types/spotify';
export type { EasterEggMap, User, UserListEntry, UserProfile } from '@/types/user';

/** What a profile shows besides the user record. */
export type ProfileExtras = Omit<UserProfile, 'user'>;

export type Friendship = {
  /** The `_id` of the one who asked. */
  from: string;
  to: string;
  status: FriendRequestStatus;
  /** Null while they are not friends. */
  friendshipStatus: FriendsStatus | null;
};

/** A person's saved music; what they play now comes from their current song. */
export type MusicLibrary = Omit<SpotifyLibrary, 'listeningNow'>;

export type Chat = { _id: string; members: [string, string] };

export type Notification = {
  _id: string;
  /** The `_id` of the one who sees it. */
  to: string;
  /** Usually a `NotificationType`; the server may send kinds the app does not know. */
  type: NotificationType | string;
  createdAt: string;
  fromUserId: string;
  /** Whether the one who sees it is the one who acted. */
  isUserAction: boolean;
  /** What a comment said, for a notification of one. */
  item?: { content: string };
};

/** A comment on a profile. */
export type CommentRecord = {
  _id: string;
  target: 'USER';
  /** The `_id` of the profile's owner. */
  targetId: string;
  /** The author's `_id`, which may belong to nobody any more. */
  fromUserId: string;
  content: string;
  createdAt: string;
};

/** A notification of the demo data: dated by its age at the server's start. */
export type NotificationSeed = Omit<Notification, 'createdAt'> & { ageMs: number };

export type Fixtures = {
  users: User[];
  profiles: Record<string, ProfileExtras>;
  sessions: Record<string, string>;
  friendships: Friendship[];
  chats: Chat[];
  /** Every stored message of every chat, oldest first. */
  messages: Message[];
  notifications: NotificationSeed[];
  /** Every comment, oldest first. */
  comments: CommentRecord[];
  colors: ProfileColor[];
  /** Replacement cover pictures by music id. */
  eastereggs: EasterEggMap;
  /** What each user plays now, by `_id`; nothing plays for a user left out. */
  currentSongs: Record<string, CurrentSong>;
  /** Each user's Spotify library by `_id`; a user left out has an empty one. */
  libraries: Record<string, MusicLibrary>;
};
