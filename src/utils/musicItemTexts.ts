import type { SpotifyItem } from '@/types/spotify';

/** The translated kind of an item ("common" texts); nothing for a kind the app does not know. */
export function getItemName(item: SpotifyItem, t: (key: string) => string): string | undefined {
  switch (item.type) {
    case 'album':
      return t('ALBUM');
    case 'artist':
      return t('ARTIST');
    case 'playlist':
      return t('PLAYLIST');
    case 'track':
      return t('SONG');
    default:
      return undefined;
  }
}

/**
 * The names of an item's artists, in order. Server data may carry no list, or holes in it: those
 * name nobody.
 */
export function getArtistNames(item: SpotifyItem): string[] {
  const artists: unknown = item.artists;
  if (!Array.isArray(artists)) return [];
  return artists
    .map((artist: unknown) =>
      typeof artist === 'object' && artist !== null ? (artist as { name?: unknown }).name : null,
    )
    .filter((name): name is string => typeof name === 'string');
}

/** A track reads "name by artist, artist"; every other kind, and a track without artists, its name. */
export function getItemContent(item: SpotifyItem): string {
  const artists = item.type === 'track' ? getArtistNames(item) : [];
  return artists.length > 0 ? `${item.name} by ${artists.join(', ')}` : item.name;
}

/** Who made the item: a track's or album's artists, a playlist's owner; nothing for other kinds. */
export function getItemCredit(item: SpotifyItem): string | null {
  switch (item.type) {
    case 'album':
    case 'track':
      return getArtistNames(item).join(', ');
    case 'playlist':
      return item.owner?.display_name ?? '';
    default:
      return null;
  }
}

/** The picture of an item: a track shows its album's first picture, other kinds their own first. */
export function getItemCover(item: SpotifyItem): string | undefined {
  const images = item.type === 'track' ? item.album?.images : item.images;
  return images?.[0]?.url;
}

/** The id under which `Cover` looks up a replacement picture: a track's album id, else its own. */
export function getItemId(item: SpotifyItem): string | undefined {
  return item.type === 'track' ? item.album?.id : item.id;
}

/**
 * The four-digit year of a track's (its album's) or an album's release date. Read from the text
 * itself: `new Date('2020-01-01')` is midnight UTC, which is still 2019 west of UTC.
 */
export function getReleaseYear(item: SpotifyItem): string {
  const date = item.type === 'track' ? item.album?.release_date : item.release_date;
  return /^(\d{4})(?:-|$)/.exec(date ?? '')?.[1] ?? '';
}
