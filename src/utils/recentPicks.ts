import { isSpotifyItem } from '@/api/spotifyPayloads';
import { STORAGE_SPOTIFY_RESULTS_KEY } from '@/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import type { SpotifyItem, SpotifyItemType } from '@/types/spotify';

/** How many picks are kept. */
export const RECENT_PICKS_LIMIT = 10;

// Every read and write waits for the one before it, so a quick delete and a pick never read the
// same old list and bring an entry back. The chain goes on after a failure.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

/** The stored list: text that is not a JSON list, and entries without an id and a type, are nothing. */
function parse(stored: string | null): SpotifyItem[] {
  if (stored === null) return [];
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list.filter(isSpotifyItem) : [];
  } catch {
    return [];
  }
}

const read = async () => parse(await keyValueStore.getItem(STORAGE_SPOTIFY_RESULTS_KEY));
const write = (items: SpotifyItem[]) =>
  keyValueStore.setItem(STORAGE_SPOTIFY_RESULTS_KEY, JSON.stringify(items));

/**
 * Puts the item first, once, keeping the newest ten. Never fails: a storage that cannot be read is
 * left as it is rather than overwritten, and a pick goes on whatever happens here.
 */
export function addItemToStorage(item: SpotifyItem): Promise<void> {
  return inTurn(async () => {
    const items = await read();
    await write(
      [item, ...items.filter((kept) => kept.id !== item.id)].slice(0, RECENT_PICKS_LIMIT),
    );
  }).catch(() => undefined);
}

/** The stored picks of the kinds offered, newest first; none when the storage cannot be read. */
export function loadItems(showItems: readonly SpotifyItemType[]): Promise<SpotifyItem[]> {
  return inTurn(read).then(
    (items) => items.filter((item) => showItems.includes(item.type)),
    () => [],
  );
}

/** Takes the item's entry out, leaving every other entry, of any kind, in its place. */
export function deleteItem(item: SpotifyItem): Promise<void> {
  return inTurn(async () => {
    const items = await read();
    await write(items.filter((kept) => kept.id !== item.id));
  }).catch(() => undefined);
}
