import type { FriendsStatus } from '@/constants/enums';

import type { SpotifyItem } from './spotify';

/** The two texts shown to friends while nothing plays, picked by the time of day. */
export interface ActivityStatus {
  day: string;
  night: string;
}

export type FeaturedListItemType = 'SONG' | 'ALBUM';

export interface FeaturedListItem {
  /** The Spotify id of the track or album. */
  id: string;
  type: FeaturedListItemType;
  description: string;
  /** The track or album itself, with `metadata`; left out when the list is saved. */
  item: SpotifyItem;
}

export interface FeaturedList {
  title: string | null;
  description: string | null;
  items: FeaturedListItem[];
}

/** The full record of a person, as the profile answers carry it. */
export interface User {
  _id: string;
  /** A second id that only the like endpoints take. */
  id: string;
  /** The public handle; missing until the person has chosen one. */
  short?: string;
  /** The name of the person's Spotify account. */
  display_name: string;
  displayName: string;
  /** Empty when the person has none. */
  avatar: string;
  background: string;
  /** The `_id` of a `ProfileColor`. */
  color?: string | null;
  /** An album or a track. */
  coverStatus: SpotifyItem | null;
  /** Markdown. */
  status?: string;
  likes: number;
  followers: { total: number };
  external_urls: { spotify: string };
  discord?: string | null;
  inst?: string;
  tiktok?: string;
  telegram?: string;
  favoriteTrack?: SpotifyItem | null;
  favoriteArtist?: SpotifyItem | null;
  favoriteAlbum?: SpotifyItem | null;
  favoritePlaylist?: SpotifyItem | null;
  isCommentsDisabled: boolean;
  activityStatus?: ActivityStatus;
  showActivity: boolean;
  showAlbums: boolean;
  showPlayingSong: boolean;
  showPlaylists: boolean;
  isStaff: boolean;
}

export interface UserAlbumEntry {
  album: SpotifyItem;
}

/** The payload of the own profile and of another person's profile. */
export interface UserProfile {
  user: User;
  genres: string[];
  /** The server may leave out the list or any of its fields. */
  featuredList?: Partial<FeaturedList> | null;
  albums: UserAlbumEntry[];
  playlists: SpotifyItem[];
}

/**
 * The short user record inside lists, chats, comments, notifications and socket events. Its handle is
 * `username`; it never carries `short`.
 */
export interface UserSummary {
  _id: string;
  username?: string;
  displayName: string;
  /** May be empty. */
  avatar: string;
  coverStatus?: SpotifyItem | null;
  /** 0 is a friendship; only null (or absence) means none. */
  friendshipStatus?: FriendsStatus | null;
  activityStatus?: ActivityStatus;
  /** Set by the server; the app only tells it apart from null. */
  status?: unknown;
  isStaff?: boolean;
}

/** One entry of the list of every user. */
export interface UserListEntry {
  /** The user's `_id`. */
  id: string;
  /** Missing for someone who has not chosen a handle yet. */
  short?: string;
  display_name: string;
}

/** Replacement cover pictures: a music id to a picture address. */
export type EasterEggMap = Record<string, string>;
