/*
 * Tests the texts shown for a music item: its translated kind, its one-line content and who made
 * it. The rows cover the four known kinds, one unknown kind, and artist lists that are missing,
 * empty, incomplete or not lists at all.
 */
import { album, artist, playlist, track } from '../../jest/musicItems';
import { loadEnglishTranslations } from '../../jest/translations';
import { i18next } from '@/i18n';
import type { SpotifyItem } from '@/types/spotify';

import { getItemContent, getItemCredit, getItemName } from './musicItemTexts';

// The expected kinds are real English texts, so the translations have to be there before any row
// looks one up.
beforeAll(loadEnglishTranslations);

// A kind the server may relay that the app does not know.
const episode = { ...album(), type: 'episode' } as unknown as SpotifyItem;

// In the track rows the first "Song" is the translated kind and the second is the track's own
// name; they are equal by coincidence. A null among the artists is skipped, so only "B" is named,
// without a stray comma.
it.each([
  [
    'a track with two artists',
    track({ name: 'Song', artists: [{ name: 'A' }, { name: 'B' }] }),
    'Song',
    'Song by A, B',
  ],
  ['a track without artists', track({ name: 'Song', artists: [] }), 'Song', 'Song'],
  [
    'a track whose artists are missing',
    track({ name: 'Song', artists: undefined }),
    'Song',
    'Song',
  ],
  [
    'a track with a missing artist',
    track({ name: 'Song', artists: [null, { name: 'B' }] as unknown as SpotifyItem['artists'] }),
    'Song',
    'Song by B',
  ],
  [
    'a track whose artists are not a list',
    track({ name: 'Song', artists: {} as unknown as SpotifyItem['artists'] }),
    'Song',
    'Song',
  ],
  ['an album, whose artists are not named', album({ name: 'Disc' }), 'Album', 'Disc'],
  ['an artist', artist({ name: 'Portishead' }), 'Artist', 'Portishead'],
  ['a playlist', playlist({ name: 'Night drive' }), 'Playlist', 'Night drive'],
  ['an unknown type', episode, undefined, 'Blue Lines'],
])('%s', (_case, item, name, content) => {
  expect(getItemName(item, i18next.getFixedT('en', 'common'))).toBe(name);
  expect(getItemContent(item)).toBe(content);
});

// An empty text and null mean different things: a kind that has makers gives '' when they are
// missing, while an artist or an unknown kind gives null because no credit applies.
it.each<[string, SpotifyItem, string | null]>([
  ['a track', track({ artists: [{ name: 'A' }, { name: 'B' }] }), 'A, B'],
  ['an album', album({ artists: [{ name: 'Massive Attack' }] }), 'Massive Attack'],
  ['an album whose artists are missing', album({ artists: undefined }), ''],
  ['a playlist', playlist({ owner: { display_name: 'Ada' } }), 'Ada'],
  ['a playlist without an owner', playlist({ owner: undefined }), ''],
  ['an artist', artist(), null],
  ['an unknown type', episode, null],
])('who made %s', (_case, item, credit) => {
  expect(getItemCredit(item)).toBe(credit);
});
