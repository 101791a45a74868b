/*
 * Renders the full list of one library section inside a real store and safe area provider, and
 * checks it from the outside. The cases cover the margins of a four-column grid, the title taken
 * from the first item's kind, and where taps on a tile and on Back lead. The navigation and
 * selection handlers are mocks, so their recorded calls show what left the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { productAnalytics } from '@/platform/productAnalytics';
import { createAppStore } from '@/store';
import type { SpotifyItem } from '@/types/spotify';

import { album, artist, playlist, track } from '../../../../../../jest/musicItems';
import { loadEnglishTranslations } from '../../../../../../jest/translations';
import common from '../../../../../../locales/en/common.json';
import { AttachmentSpotifyPages } from '../AttachmentSpotifyPages';
import { ChatAttachmentSpotifySeeMore } from './ChatAttachmentSpotifySeeMore';

jest.mock('@/platform/productAnalytics');

beforeAll(loadEnglishTranslations);

/**
 * Names count from 1 while indexes count from 0, so 'Album 5' is the item at index 4.
 */
const albums = (count: number) =>
  Array.from({ length: count }, (_, at) => album({ id: `al-${at + 1}`, name: `Album ${at + 1}` }));

function renderGrid(items: SpotifyItem[]) {
  const navigation = jest.fn();
  const onSelectItem = jest.fn();
  render(
    <SafeAreaProvider>
      <StoreProvider store={createAppStore()}>
        <ChatAttachmentSpotifySeeMore
          items={items}
          navigation={navigation}
          onSelectItem={onSelectItem}
        />
      </StoreProvider>
    </SafeAreaProvider>,
  );
  return { navigation, onSelectItem };
}

/** The right margin of the tile of that album. */
const rightMargin = (tile: number) =>
  StyleSheet.flatten(
    screen.getByRole('button', { name: new RegExp(`^Album ${tile}\\b`) }).props.style,
  ).marginRight;

it('leaves no right margin on the tile that ends a row', () => {
  // Nine tiles make two full rows and one tile of a third, so a margin is checked on both sides of
  // each row end: index 3 gives (3 + 1) % 4 = 0, hence no margin, and index 4 gives 1, hence 16.
  renderGrid(albums(9));

  // Tiles 3, 4, 5, 8 and 9: the 4th and 8th end their rows.
  expect([3, 4, 5, 8, 9].map(rightMargin)).toEqual([16, 0, 16, 0, 16]);
});

// The last case has no entry in the title table, so the header gets an undefined title and shows
// its own.
it.each<[string, SpotifyItem[], string]>([
  ['albums', albums(5), common.YOUR_ALBUMS],
  ['tracks', [track()], common.YOUR_TRACKS],
  ['artists', [artist()], common.YOUR_ARTISTS],
  ['playlists', [playlist()], common.YOUR_PLAYLISTS],
  [
    'a kind outside the four',
    [{ ...album(), type: 'show' } as unknown as SpotifyItem],
    common.YOUR_LIBRARY,
  ],
])('titles a list of %s by its kind', (_case, items, title) => {
  renderGrid(items);
  expect(screen.getByText(title)).toBeOnTheScreen();
});

it('hands a tapped tile to the handler without an event, and Back leads to the library', () => {
  const items = albums(5);
  const { navigation, onSelectItem } = renderGrid(items);

  fireEvent.press(screen.getByText('Album 5'));
  fireEvent.press(screen.getByText('Back'));

  // Comparing the whole call list also proves there was one call with one argument, so the press
  // event is not passed along.
  expect(onSelectItem.mock.calls).toEqual([[items[4]]]);
  expect(productAnalytics.track).not.toHaveBeenCalled();
  expect(navigation.mock.calls).toEqual([[AttachmentSpotifyPages.Library]]);
});
