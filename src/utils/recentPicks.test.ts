/*
 * Tests the list of recent picks through the text it leaves in AsyncStorage. Most tests write a
 * starting list under the storage key, call the functions, then read the ids back in order. The
 * later groups start several changes at once or make one storage call fail, to show that changes
 * do not overwrite each other and that a failure does not reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_SPOTIFY_RESULTS_KEY } from '@/constants';
import type { SpotifyItem } from '@/types/spotify';

import { album, artist, playlist, track } from '../../jest/musicItems';
import { RECENT_PICKS_LIMIT, addItemToStorage, deleteItem, loadItems } from './recentPicks';

const allKinds = ['album', 'artist', 'playlist', 'track'] as const;

const store = (text: string) => AsyncStorage.setItem(STORAGE_SPOTIFY_RESULTS_KEY, text);
/**
 * Null means that nothing is stored under the key, which is kept apart from a stored empty list.
 */
async function stored(): Promise<string[] | null> {
  const text = await AsyncStorage.getItem(STORAGE_SPOTIFY_RESULTS_KEY);
  return text === null ? null : (JSON.parse(text) as SpotifyItem[]).map((item) => item.id);
}

const picked = track({ id: 'tr-new' });

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('what is stored', () => {
  // What each stored text counts as, and what an add, a load and a delete of "ar-1" then give.
  it.each<[string, string | null, string[], string[], string[]]>([
    ['nothing', null, ['tr-new'], [], []],
    ['text that is not JSON', '{', ['tr-new'], [], []],
    ['JSON null', 'null', ['tr-new'], [], []],
    ['an object', '{"a":1}', ['tr-new'], [], []],
    [
      'a list with null and entries without an id or a type',
      JSON.stringify([null, artist(), { id: 'x' }, { type: 'album' }, 7]),
      ['tr-new', 'ar-1'],
      ['ar-1'],
      [],
    ],
  ])('%s', async (_case, text, afterAdd, loaded, afterDelete) => {
    if (text !== null) await store(text);
    // This compares only how many items were loaded, as `expect.anything()` accepts any value but
    // null and undefined.
    expect(await loadItems(allKinds)).toEqual(loaded.map(() => expect.anything()));

    await deleteItem(artist());
    // An empty list is expected even where nothing was stored, so a delete writes a list and does
    // not leave the key absent.
    expect(await stored()).toEqual(afterDelete);

    // The delete has rewritten the list, so the starting text is put back before the add is tried.
    if (text !== null) await store(text);
    await addItemToStorage(picked);
    expect(await stored()).toEqual(afterAdd);
  });

  it('moves a known pick to the front without a second copy', async () => {
    await store(JSON.stringify([album(), picked, artist()]));

    // The name differs while the id stays the same, so the old entry has to be recognised without
    // comparing whole items.
    await addItemToStorage({ ...picked, name: 'picked again' });

    expect(await stored()).toEqual(['tr-new', 'al-1', 'ar-1']);
  });

  it('drops the oldest pick at the eleventh', async () => {
    // Each add is awaited, so the numbers follow the order of picking. With one more pick than the
    // limit, the expected ids run from the newest down to "tr-2", and "tr-1" is gone.
    for (let at = 1; at <= RECENT_PICKS_LIMIT + 1; at += 1) {
      await addItemToStorage(track({ id: `tr-${at}` }));
    }

    expect(await stored()).toEqual(
      Array.from({ length: RECENT_PICKS_LIMIT }, (_, at) => `tr-${RECENT_PICKS_LIMIT + 1 - at}`),
    );
  });

  it('keeps the picks as the search gave them', async () => {
    const item = playlist({ description: 'kept as it came' });
    await addItemToStorage(item);
    expect(await loadItems(['playlist'])).toEqual([item]);
  });
});

describe('kinds', () => {
  const mixed = [track(), artist(), album(), artist({ id: 'ar-2' }), playlist()];

  // The order of the kinds asked for has no effect: album before track still gives "tr-1" before
  // "al-1", as stored.
  it.each<[string, (typeof allKinds)[number][], string[]]>([
    ['only artists', ['artist'], ['ar-1', 'ar-2']],
    ['tracks and albums', ['album', 'track'], ['tr-1', 'al-1']],
    ['every kind', [...allKinds], ['tr-1', 'ar-1', 'al-1', 'ar-2', 'pl-1']],
  ])('loads %s in their stored order', async (_case, kinds, ids) => {
    await store(JSON.stringify(mixed));
    expect((await loadItems(kinds)).map((item) => item.id)).toEqual(ids);
  });

  it('deleting an artist leaves every other kind in place', async () => {
    await store(JSON.stringify(mixed));
    await deleteItem(artist());
    // The second artist stays as well, so a delete removes one item and not its whole kind.
    expect(await stored()).toEqual(['tr-1', 'al-1', 'ar-2', 'pl-1']);
  });
});

describe('one at a time', () => {
  it('two deletes and a pick in one tick take both out and put the pick first', async () => {
    await store(JSON.stringify([album(), artist(), playlist()]));

    // None of the three waits for another. If each read the list before the others had written,
    // the last write would bring back what the others removed; the result must show all three
    // changes.
    await Promise.all([deleteItem(album()), deleteItem(playlist()), addItemToStorage(picked)]);

    expect(await stored()).toEqual(['tr-new', 'ar-1']);
  });

  it('goes on after a failed write', async () => {
    // Only the first write fails. The add still resolves, its pick is lost without another try,
    // and the next add is stored as usual.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await expect(addItemToStorage(picked)).resolves.toBeUndefined();
    await addItemToStorage(album());

    expect(await stored()).toEqual(['al-1']);
  });

  it('leaves a list it could not read as it is', async () => {
    await store(JSON.stringify([album()]));
    // Only the add's own read is rejected; the check at the end reads the storage normally.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));

    await expect(addItemToStorage(picked)).resolves.toBeUndefined();

    // Had the failed read counted as an empty list, the new pick would have replaced "al-1".
    expect(await stored()).toEqual(['al-1']);
  });

  it('loads nothing from a storage that cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    // A failed read gives the caller an empty list, not a rejection.
    expect(await loadItems(allKinds)).toEqual([]);
  });
});
