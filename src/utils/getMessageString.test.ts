/*
 * Tests which single line stands for a message: its own text, else the first attachment's item
 * after a note sign, else null.
 */
import type { MessageAttachment } from '@/types/chat';
import type { SpotifyItem } from '@/types/spotify';

import { album, track } from '../../jest/musicItems';
import { getMessageString } from './getMessageString';

const attached = (item: SpotifyItem): MessageAttachment => ({ item, colors: [], contrasts: [] });
const song = track({ name: 'Song', artists: [{ name: 'A' }, { name: 'B' }] });
// Server data: an attachment whose item did not come through.
const withoutItem = { colors: [], contrasts: [] } as unknown as MessageAttachment;

// An empty text counts as no text, so the track takes its place. Only the first attachment is
// looked at: with an album before a track the line names the album, and a first attachment without
// an item gives null.
it.each([
  ['a text', 'See you', [attached(song)], 'See you'],
  ['an empty text with a track', '', [attached(song)], '🎵 Song by A, B'],
  ['no text with an album', null, [attached(album({ name: 'Disc' }))], '🎵 Disc'],
  [
    'two attachments: the first counts',
    null,
    [attached(album({ name: 'Disc' })), attached(song)],
    '🎵 Disc',
  ],
  ['an attachment without its item', null, [withoutItem], null],
  ['neither text nor attachment', null, [], null],
])('%s', (_case, content, attachments, text) => {
  expect(getMessageString({ content, attachments })).toBe(text);
});
