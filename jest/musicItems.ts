/*
 * Builds album, track, artist and playlist records by laying type-specific fields over the id,
 * name, uri and link that base sets. The patch is spread last and shallowly, so a key in it
 * replaces the whole default: a track patched with album: { id: 'al-2' } has no album images or
 * release date.
 */
import type { SpotifyItem } from '@/types/spotify';

// Small music records as the server relays them from Spotify; each test overrides what it reads.
const base = (type: SpotifyItem['type'], id: string, name: string): SpotifyItem => ({
  id,
  type,
  name,
  uri: `spotify:${type}:${id}`,
  external_urls: { spotify: `https://open.spotify.com/${type}/${id}` },
});

/**
 * Patching the id leaves uri and external_urls on the default: album({ id: 'al-2' }) still has
 * spotify:album:al-1.
 */
export const album = (patch: Partial<SpotifyItem> = {}): SpotifyItem => ({
  ...base('album', 'al-1', 'Blue Lines'),
  images: [{ url: 'https://i.scdn.co/image/blue-lines' }],
  artists: [{ name: 'Massive Attack' }],
  release_date: '1991-04-08',
  ...patch,
});

export const track = (patch: Partial<SpotifyItem> = {}): SpotifyItem => ({
  ...base('track', 'tr-1', 'Unfinished Sympathy'),
  album: {
    id: 'al-1',
    images: [{ url: 'https://i.scdn.co/image/blue-lines' }],
    release_date: '1991-04-08',
  },
  artists: [{ name: 'Massive Attack' }],
  ...patch,
});

export const artist = (patch: Partial<SpotifyItem> = {}): SpotifyItem => ({
  ...base('artist', 'ar-1', 'Portishead'),
  images: [{ url: 'https://i.scdn.co/image/portishead' }],
  ...patch,
});

export const playlist = (patch: Partial<SpotifyItem> = {}): SpotifyItem => ({
  ...base('playlist', 'pl-1', 'Night drive'),
  images: [{ url: 'https://i.scdn.co/image/night-drive' }],
  owner: { display_name: 'Ada' },
  description: 'Slow and low',
  ...patch,
});
