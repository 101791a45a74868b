import { useQuery } from '@tanstack/react-query';

import type { ApiResponse } from '@/types/api';
import type { SpotifyLibrary, SpotifySearchResults } from '@/types/spotify';
import { pathPart } from '@/utils/pathPart';

import { apiClient } from './apiClient';
import { bodyOf } from './payload';

/** Spotify's data, relayed by the app's server. */
export const spotifyPaths = {
  item: (uri: string) => `/api/info/${pathPart(uri)}`,
  library: () => '/api/info/library',
  search: (q: string) => `/api/info/search?q=${encodeURIComponent(q)}`,
};

export const spotifyKeys = {
  /** The signed-in person's library, shared by every picker. */
  library: () => ['library'] as const,
  search: (q: string) => ['spotify', 'search', q] as const,
};

/** The library answer as it came, whatever the status. */
export async function fetchLibrary(): Promise<ApiResponse<SpotifyLibrary>> {
  const { data } = await apiClient.get<ApiResponse<SpotifyLibrary> | undefined>(
    spotifyPaths.library(),
  );
  return bodyOf(data);
}

/** Fetched only when a picker asks. */
export function useLibrary() {
  return useQuery({ queryKey: spotifyKeys.library(), queryFn: fetchLibrary, enabled: false });
}

/** The search answer for the text as typed, whatever the status. */
export async function fetchSpotifySearch(q: string): Promise<ApiResponse<SpotifySearchResults>> {
  const { data } = await apiClient.get<ApiResponse<SpotifySearchResults> | undefined>(
    spotifyPaths.search(q),
  );
  return bodyOf(data);
}

/** Fetched only when the page asks; each text keeps its own answer. */
export function useSpotifySearch(q: string) {
  return useQuery({
    queryKey: spotifyKeys.search(q),
    queryFn: () => fetchSpotifySearch(q),
    enabled: false,
  });
}
