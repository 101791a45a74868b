/*
 * Tests the sheet opened for a music item: its header for different item kinds, and what pressing
 * its one entry does. `openSheet` renders a caller inside the app wrapper, takes the controller
 * from it and opens the sheet; the tests then read the screen. Analytics and `Linking.openURL` are
 * replaced, so no event or link leaves the test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { useActionSheet, type ActionSheetController } from '@/components/hosts/ActionSheetHost';
import { IMAGE_404 } from '@/constants';
import { productAnalytics } from '@/platform/productAnalytics';
import type { SpotifyItem } from '@/types/spotify';
import { openSpotifyItemAction } from '@/components/ui/openSpotifyItemAction';

import { album, artist, playlist, track } from '../../../jest/musicItems';
import { renderWithApp } from '../../../jest/renderWithApp';
import { loadEnglishTranslations } from '../../../jest/translations';

jest.mock('@/platform/productAnalytics');

const openSpy = jest.spyOn(Linking, 'openURL');

beforeAll(loadEnglishTranslations);
beforeEach(() => {
  // The reset also drops earlier calls, so the "not called" check below cannot see another test's
  // press.
  openSpy.mockReset().mockResolvedValue(true);
  jest.mocked(productAnalytics.track).mockClear();
});

function openSheet(item: SpotifyItem) {
  // A hook works only inside a component, so `Caller` hands the controller out through this
  // object. Rendering must come before the `host.current!` read.
  const host: { current?: ActionSheetController } = {};
  function Caller() {
    host.current = useActionSheet();
    return <Text>Screen</Text>;
  }
  renderWithApp(<Caller />);
  // Opening the sheet updates React state, and `act` applies that before the queries run. The
  // lookup knows a single key, so finding "Play it" shows that the label came from it.
  act(() =>
    openSpotifyItemAction(host.current!, item, (key) => ({ PLAY_ON_SPOTIFY: 'Play it' })[key]),
  );
}

function coverShown() {
  const { source } = screen.getByTestId('cover').props;
  return source.uri;
}

describe('openSpotifyItemAction', () => {
  it.each<[string, SpotifyItem, string, string | null]>([
    [
      'a track: its album cover, its artists',
      track({ artists: [{ name: 'A' }, { name: 'B' }] }),
      'https://i.scdn.co/image/blue-lines',
      'A, B',
    ],
    [
      'an album: its cover, its artists',
      album(),
      'https://i.scdn.co/image/blue-lines',
      'Massive Attack',
    ],
    ['a playlist: its owner', playlist(), 'https://i.scdn.co/image/night-drive', 'Ada'],
    ['an artist without pictures: only picture and name', artist({ images: [] }), IMAGE_404, null],
  ])('heads the sheet with %s', (_case, item, cover, credit) => {
    openSheet(item);

    const header = within(screen.getByTestId('music-item-header'));
    expect(coverShown()).toBe(cover);
    // The pattern matches any non-empty text, so an unexpected extra line in the header fails too;
    // a null credit means that the name stands alone.
    expect(header.getAllByText(/.+/).map((text) => text.props.children)).toEqual(
      credit === null ? [item.name] : [item.name, credit],
    );
  });

  it.each([
    ['an album', album()],
    ['a track', track()],
  ])('plays %s on Spotify under the one analytics event', async (_case, item) => {
    openSheet(item);

    fireEvent.press(screen.getByText('Play it'));

    expect(productAnalytics.track).toHaveBeenCalledWith(
      'Opened spotify track from listening now section',
    );
    expect(openSpy).toHaveBeenCalledWith(item.external_urls.spotify);
    // The item's name is gone once the entry is pressed, which shows that the sheet has closed.
    expect(screen.queryByText(item.name)).toBeNull();
  });

  it('opens nothing for an item whose address is not a web address', () => {
    openSheet(album({ external_urls: { spotify: 'javascript:alert(1)' } }));

    fireEvent.press(screen.getByText('Play it'));

    // The check is on the platform call itself, so the address has to be stopped before it gets
    // there.
    expect(openSpy).not.toHaveBeenCalled();
  });
});
