import type { SpotifyItem } from './spotify';

/** What a person plays right now; the server sends no record while nothing plays. */
export interface CurrentSong {
  track: {
    /** A track. */
    item: SpotifyItem;
  };
}
