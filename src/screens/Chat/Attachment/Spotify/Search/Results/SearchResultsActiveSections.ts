/** Which part of the search results shows. */
export enum SearchResultsActiveSections {
  All = 'ALL',
  Tracks = 'TRACKS',
  Artists = 'ARTISTS',
  Albums = 'ALBUMS',
  Playlists = 'PLAYLISTS',
}
