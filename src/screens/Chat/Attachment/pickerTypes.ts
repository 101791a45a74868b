import type { SpotifyItem, SpotifyItemType } from '@/types/spotify';

/** Receives the picked item; a host may return a promise, which a pick waits for. */
export type SelectItemHandler = (item: SpotifyItem) => unknown;

/** What a picker offers when its host names no kinds. */
export const allItemTypes: readonly SpotifyItemType[] = ['album', 'artist', 'playlist', 'track'];
