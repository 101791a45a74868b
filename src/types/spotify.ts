export type SpotifyItemType = 'track' | 'album' | 'artist' | 'playlist';

export interface SpotifyImage {
  url: string;
}

export interface SpotifyExternalUrls {
  spotify: string;
}

/** The album of a track; a track's picture is its album's first picture. */
export interface SpotifyTrackAlbum {
  id: string;
  images: SpotifyImage[];
  release_date: string;
}

export interface SpotifyArtistName {
  name: string;
}

export interface SpotifyOwner {
  display_name: string;
}

export interface SpotifyItemMetadata {
  /** "#" and six hex digits each; the fourth is the base colour of the item's card. */
  colors: string[];
}

/** A track, album, artist or playlist as the server relays it from Spotify. */
export interface SpotifyItem {
  id: string;
  type: SpotifyItemType;
  name: string;
  uri: string;
  external_urls: SpotifyExternalUrls;
  /** Albums, artists and playlists; may be empty for artists and playlists. */
  images?: SpotifyImage[];
  /** Tracks only. */
  album?: SpotifyTrackAlbum;
  /** Tracks and albums, in order. */
  artists?: SpotifyArtistName[];
  /** Albums only; a track uses its album's. */
  release_date?: string;
  /** Playlists only. */
  owner?: SpotifyOwner;
  /** Playlists only; may be empty. */
  description?: string;
  /** Only on items that belong to a profile (favourites, featured-list entries). */
  metadata?: SpotifyItemMetadata;
}

/** The signed-in person's own Spotify library, as the server relays it. */
export interface SpotifyLibrary {
  /** The track the person plays right now. */
  listeningNow?: SpotifyItem | null;
  tracks: SpotifyItem[];
  albums: SpotifyItem[];
  /** The artists the person follows. */
  artists: SpotifyItem[];
  playlists: SpotifyItem[];
}

/** What a Spotify search found, by kind; the server decides how many of each. */
export interface SpotifySearchResults {
  tracks: SpotifyItem[];
  artists: SpotifyItem[];
  albums: SpotifyItem[];
  playlists: SpotifyItem[];
}
