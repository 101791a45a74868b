import type { SpotifyItem } from '@/types/spotify';

/** Who an item is by: a track's or album's artists, a playlist's owner, an artist's own name. */
export function itemCredit(item: SpotifyItem): string {
  switch (item.type) {
    case 'track':
    case 'album':
      return (item.artists ?? []).map((artist) => artist?.name).join(', ');
    case 'playlist':
      return item.owner?.display_name ?? '';
    default:
      return item.name;
  }
}
