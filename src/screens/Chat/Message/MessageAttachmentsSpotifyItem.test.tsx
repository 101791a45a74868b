/*
 * Checks the attachment card in two steps: first `cardPaint` on its own, which turns the colour
 * and contrast lists into a gradient and a text colour, then the drawn component with artist lists
 * of odd shapes. `attachmentWith` builds the paint input so that only the fourth entry of each
 * list varies, as that is the one `cardPaint` reads.
 */
import { screen } from '@testing-library/react-native';

import type { MessageAttachment } from '@/types/chat';
import type { SpotifyItem } from '@/types/spotify';

import { track } from '../../../../jest/musicItems';
import { renderWithApp } from '../../../../jest/renderWithApp';
import { loadEnglishTranslations } from '../../../../jest/translations';
import { cardPaint, MessageAttachmentsSpotifyItem } from './MessageAttachmentsSpotifyItem';

beforeAll(loadEnglishTranslations);

const black = '#0D0E0D';
const white = '#ffffff';
const dark = '#2B2B2B';

function attachmentWith(
  fourth: string | undefined,
  contrast: number | undefined,
): MessageAttachment {
  // Three fillers put the value under test at index 3. Without `fourth` or `contrast` the list
  // ends at index 2, so index 3 reads as undefined.
  const colors = ['#000000', '#111111', '#222222'];
  const contrasts = [21, 18, 15];
  return {
    item: track(),
    colors: fourth === undefined ? colors : [...colors, fourth],
    contrasts: contrast === undefined ? contrasts : [...contrasts, contrast],
  };
}

describe('cardPaint', () => {
  it.each([
    ['a hex colour', '#abc123', ['rgb(171, 193, 35)', 'rgb(85.5, 96.5, 17.5)']],
    [
      'hex digits without "#" in capitals',
      'ABC123',
      ['rgb(171, 193, 35)', 'rgb(85.5, 96.5, 17.5)'],
    ],
    ['a colour name', 'red', [dark, 'rgb(0, 0, 0)']],
    ['no fourth colour', undefined, [dark, 'rgb(0, 0, 0)']],
  ])('paints %s', (_case, fourth, colors) => {
    expect(cardPaint(attachmentWith(fourth, 10)).colors).toEqual(colors);
  });

  // The limit itself belongs to white: 3.9 gives black, exactly 4 gives white.
  it.each([
    ['below 4', 3.9, black],
    ['of 4', 4, white],
    ['missing', undefined, white],
  ])('writes on a contrast %s', (_case, contrast, text) => {
    expect(cardPaint(attachmentWith('#abc123', contrast)).text).toBe(text);
  });

  it('draws from a record without colour lists at all', () => {
    const bare = { item: track() } as unknown as MessageAttachment;
    expect(cardPaint(bare)).toEqual({ colors: [dark, 'rgb(0, 0, 0)'], text: white });
  });
});

describe('MessageAttachmentsSpotifyItem', () => {
  it.each<[string, unknown, string | null]>([
    ['two artists', [{ name: 'A' }, { name: 'B' }], 'A, B'],
    ['an artist that is missing', [null, { name: 'B' }], 'B'],
    ['artists that are not a list', { name: 'A' }, null],
    ['no artists at all', null, null],
  ])('draws a track with %s', (_case, artists, shown) => {
    // The cast lets through artist values that the type forbids, such as null or an object in
    // place of the list.
    const item = { ...track({ name: 'Teardrop' }), artists } as unknown as SpotifyItem;
    renderWithApp(
      <MessageAttachmentsSpotifyItem width={300} item={{ item, colors: [], contrasts: [] }} />,
    );

    expect(screen.getByText('Teardrop')).toBeOnTheScreen();
    // Where no artists are expected, the pattern catches what a badly read value would leave on
    // screen: the bare name "A", "undefined" or an object turned into text.
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(/^A$|undefined|object/)).toBeNull();
  });
});
