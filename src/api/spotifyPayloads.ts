import type { SpotifyItem } from '@/types/spotify';

// Spotify records relayed by the server, checked without the HTTP client so that pure readers (the
// message checks among them) can use them anywhere.

/** A record that a list of music can show: one with an `id` and a `type`. */
export function isSpotifyItem(value: unknown): value is SpotifyItem {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { id, type } = value as Partial<Record<keyof SpotifyItem, unknown>>;
  return typeof id === 'string' && typeof type === 'string';
}

/** The items of a list from the server; anything that is not a list counts as an empty one. */
export function spotifyItemsOf(list: unknown): SpotifyItem[] {
  return Array.isArray(list) ? list.filter(isSpotifyItem) : [];
}
