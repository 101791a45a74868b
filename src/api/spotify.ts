import { pathPart } from '@/utils/pathPart';

/** Spotify's data, relayed by the app's server. */
export const spotifyPaths = {
  item: (uri: string) => `/api/info/${pathPart(uri)}`,
  library: () => '/api/info/library',
  search: (q: string) => `/api/info/search?q=${encodeURIComponent(q)}`,
};
