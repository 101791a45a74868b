import { payloadOf } from '@/api/payload';
import type { SpotifyItem } from '@/types/spotify';
import type { UserAlbumEntry, UserSummary } from '@/types/user';

function isItem(item: unknown): item is SpotifyItem {
  return typeof item === 'object' && item !== null;
}

function isFriend(entry: unknown): entry is UserSummary {
  return (
    typeof entry === 'object' && entry !== null && typeof (entry as UserSummary)._id === 'string'
  );
}

/** The albums of a profile's album entries; an entry without its album is left out. */
export function albumsOf(entries: UserAlbumEntry[] | null | undefined): SpotifyItem[] {
  return Array.isArray(entries) ? entries.map((entry) => entry?.album).filter(isItem) : [];
}

/** The playlists of a profile; a missing entry is left out. */
export function playlistsOf(items: SpotifyItem[] | null | undefined): SpotifyItem[] {
  return Array.isArray(items) ? items.filter(isItem) : [];
}

/**
 * The friends an answer body of a friends list carries, unreadable entries left out; null for a body
 * without a list.
 */
export function friendsOfBody(body: unknown): UserSummary[] | null {
  const data = payloadOf(body);
  return Array.isArray(data) ? data.filter(isFriend) : null;
}
