/*
 * Validates a profile update of unknown shape and writes it to the user and to their entry in
 * `state.profiles`. Small readers check one value each and throw a `Refusal` at the first problem,
 * which `applyProfileUpdate` turns into its returned message. Music is sent as ids and replaced by
 * copies of catalogue items. Every reader has to run before the first write, because nothing is
 * rolled back.
 */
import { CoverStatusType } from '@/constants/enums';
import type { FeaturedListItem } from '@/types/user';

import { catalogue } from './fixtures/music';
import { isHandleFree, isValidHandle, type DevState } from './state';
import type { SpotifyItem, User } from './types';

/**
 * Both ends are accepted. Lengths are counted with `length`, in UTF-16 units, so an emoji usually
 * counts as two or more.
 */
const DISPLAY_NAME_LENGTH = { min: 3, max: 32 };
const STATUS_MAX_LENGTH = 200;

// Featured cards are painted from the item's colours; items without their own get these.
const plainColors = ['#2b2b2b', '#3a3a3a', '#4a4a4a', '#66d36e', '#79797e', '#ffffff'];

/**
 * Marks a problem with the input. Only this class becomes a message for the caller; any other
 * error is rethrown.
 */
class Refusal extends Error {}

/**
 * The `never` return type lets the compiler narrow a value after a failed check, so callers need
 * no `return` or cast.
 */
function refuse(message: string): never {
  throw new Refusal(message);
}

type Body = Record<string, unknown>;

/**
 * A missing field reads as undefined and is refused like a wrong type, so every text must be sent,
 * even when empty.
 */
function text(body: Body, field: string): string {
  const value = body[field];
  if (typeof value !== 'string') refuse(`${field} must be a text`);
  return value;
}

function flag(body: Body, field: string): boolean {
  const value = body[field];
  if (typeof value !== 'boolean') refuse(`${field} must be true or false`);
  return value;
}

function record(value: unknown, what: string): Body {
  // `typeof` also gives "object" for null and for arrays, so both are excluded by hand.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    refuse(`${what} must be a record`);
  }
  return value as Body;
}

function musicItem(id: string, kind: SpotifyItem['type'], what: string): SpotifyItem {
  // Id and kind must both match: a track's id sent as the album finds nothing and is refused.
  const item = catalogue.find((known) => known.id === id && known.type === kind);
  if (!item) refuse(`${what} is not a known ${kind}`);
  // A copy, so that a change to a saved profile cannot reach the shared catalogue.
  return structuredClone(item);
}

/** A favourite: "" for none, else the id of an item of that kind. */
function favorite(body: Body, field: string, kind: SpotifyItem['type']): SpotifyItem | null {
  const id = text(body, field);
  return id === '' ? null : musicItem(id, kind, field);
}

function coverStatus(value: unknown): SpotifyItem | null {
  // Only an explicit null clears the cover status; a missing field goes on to `record` and is
  // refused.
  if (value === null) return null;
  const ref = record(value, 'coverStatus');
  if (typeof ref.id !== 'string') refuse('coverStatus.id must be a text');
  if (ref.type === CoverStatusType.Album) return musicItem(ref.id, 'album', 'coverStatus');
  if (ref.type === CoverStatusType.Track) return musicItem(ref.id, 'track', 'coverStatus');
  return refuse('coverStatus.type must be ALBUM or TRACK');
}

function featuredEntry(value: unknown, index: number): FeaturedListItem {
  const entry = record(value, `featuredList.items[${index}]`);
  const what = `featuredList.items[${index}]`;
  if (typeof entry.id !== 'string') refuse(`${what}.id must be a text`);
  if (typeof entry.description !== 'string') refuse(`${what}.description must be a text`);
  if (entry.type !== 'SONG' && entry.type !== 'ALBUM') refuse(`${what}.type must be SONG or ALBUM`);
  // The app's "SONG" is the catalogue's "track", so the kind is translated for the lookup while
  // the entry keeps the type it was sent with.
  const item = musicItem(entry.id, entry.type === 'SONG' ? 'track' : 'album', what);
  return {
    id: entry.id,
    type: entry.type,
    description: entry.description,
    item: { ...item, metadata: { colors: item.metadata?.colors ?? plainColors } },
  };
}

function featuredList(value: unknown) {
  const list = record(value, 'featuredList');
  // Null becomes an empty text, but a missing field is refused, since undefined is neither null
  // nor a string.
  const nullableText = (field: string) => {
    const found = list[field];
    if (found !== null && typeof found !== 'string') refuse(`featuredList.${field} must be a text`);
    return found ?? '';
  };
  if (!Array.isArray(list.items)) refuse('featuredList.items must be a list');
  return {
    title: nullableText('title'),
    description: nullableText('description'),
    items: list.items.map(featuredEntry),
  };
}

/**
 * Checks the whole update first and then applies all of it, so a refused one changes nothing.
 * Resolves with the refusal's message, or null once the profile is saved.
 */
export function applyProfileUpdate(state: DevState, user: User, raw: unknown): string | null {
  try {
    const body = record(raw, 'The update');
    const displayName = text(body, 'displayName');
    if (
      displayName.length < DISPLAY_NAME_LENGTH.min ||
      displayName.length > DISPLAY_NAME_LENGTH.max
    ) {
      refuse(
        `A display name has ${DISPLAY_NAME_LENGTH.min} to ${DISPLAY_NAME_LENGTH.max} characters`,
      );
    }
    const status = text(body, 'status');
    if (status.length > STATUS_MAX_LENGTH) {
      refuse(`A status has at most ${STATUS_MAX_LENGTH} characters`);
    }
    const short = text(body, 'short');
    if (!isValidHandle(short))
      refuse('A username has 3 to 16 letters, digits, dots or underscores');
    if (!isHandleFree(state, short, user)) refuse('This username is taken');
    const color = text(body, 'color');
    if (color !== '' && !state.colors.some((known) => known._id === color)) {
      refuse('This colour is not offered');
    }
    const activity = record(body.activityStatus, 'activityStatus');
    // Built as a separate object because any of these readers may throw; `user` is still untouched
    // at that point.
    const update: Partial<User> = {
      displayName,
      status,
      short,
      color: color === '' ? null : color,
      inst: text(body, 'inst'),
      tiktok: text(body, 'tiktok'),
      telegram: text(body, 'telegram'),
      activityStatus: { day: text(activity, 'day'), night: text(activity, 'night') },
      favoriteArtist: favorite(body, 'artist', 'artist'),
      favoriteTrack: favorite(body, 'track', 'track'),
      favoriteAlbum: favorite(body, 'album', 'album'),
      favoritePlaylist: favorite(body, 'playlist', 'playlist'),
      coverStatus: coverStatus(body.coverStatus),
      showActivity: flag(body, 'showActivity'),
      showPlayingSong: flag(body, 'showPlayingSong'),
      showAlbums: flag(body, 'showAlbums'),
      showPlaylists: flag(body, 'showPlaylists'),
      isCommentsDisabled: flag(body, 'isCommentsDisabled'),
    };
    // Has to stay above the `Object.assign`: a bad featured entry refused after it would leave the
    // user half updated.
    const list = featuredList(body.featuredList);

    Object.assign(user, update);
    // The update carries no genres, albums or playlists, so the existing ones are kept, or start
    // empty for a user without an entry.
    const extras = state.profiles.get(user._id);
    state.profiles.set(user._id, {
      genres: extras?.genres ?? [],
      albums: extras?.albums ?? [],
      playlists: extras?.playlists ?? [],
      featuredList: list,
    });
    return null;
  } catch (error) {
    if (error instanceof Refusal) return error.message;
    throw error;
  }
}
