/*
 * Checks when the badge appears, which picture it shows and what a tap opens. It is rendered
 * inside the app's providers with a store whose replacements the test chooses, because both the
 * picture and the sheet depend on that surrounding state. The items come from shared builders, and
 * a case overrides just the fields it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CoverStatusBadge } from '@/components/ui/CoverStatusBadge';
import { IMAGE_404 } from '@/constants';
import { createAppStore } from '@/store';
import { setEasterEggs } from '@/store/appSlice';
import type { SpotifyItem } from '@/types/spotify';
import type { EasterEggMap } from '@/types/user';

import { album, track } from '../../../jest/musicItems';
import { renderWithApp } from '../../../jest/renderWithApp';
import { loadEnglishTranslations } from '../../../jest/translations';

// With no factory given, jest puts a mock in place of the module, so the real analytics code does
// not run when the badge is tapped.
jest.mock('@/platform/productAnalytics');

// The accessible name and the sheet's text are compared as English sentences, so the translations
// have to be there before the first render.
beforeAll(loadEnglishTranslations);

const egg = 'https://moravin.example/eggs/gold.png';

function renderBadge(coverStatus: SpotifyItem | null | undefined, eggs: EasterEggMap = {}) {
  // The replacements are dispatched before rendering, so the first draw already has them and the
  // tests need not wait for an update.
  const store = createAppStore();
  store.dispatch(setEasterEggs(eggs));
  return renderWithApp(<CoverStatusBadge size={14} coverStatus={coverStatus} />, { store });
}

describe('CoverStatusBadge', () => {
  it.each([
    ['null', null],
    ['absent', undefined],
  ])('takes no room when the cover status is %s', (_case, coverStatus) => {
    renderBadge(coverStatus);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('cover')).toBeNull();
  });

  // Replacements are looked up by the id of the item itself. A track with id 'tr-1' takes the one
  // stored for 'tr-1' but ignores one stored for its album 'al-1', although its own picture comes
  // from that album. With no album pictures and no replacement, the fallback picture is shown.
  it.each<[string, SpotifyItem, EasterEggMap, string]>([
    ['an album: its own picture', album(), {}, 'https://i.scdn.co/image/blue-lines'],
    ['a track: its album picture', track(), {}, 'https://i.scdn.co/image/blue-lines'],
    [
      'a track whose album has no pictures',
      track({ album: { id: 'al-1', images: [], release_date: '' } }),
      {},
      IMAGE_404,
    ],
    [
      'a track whose album has no pictures, under a replacement for the track',
      track({ album: { id: 'al-1', images: [], release_date: '' } }),
      { 'tr-1': egg },
      egg,
    ],
    [
      'a track, with a replacement only for its album',
      track(),
      { 'al-1': egg },
      'https://i.scdn.co/image/blue-lines',
    ],
  ])('shows %s', (_case, coverStatus, eggs, shown) => {
    renderBadge(coverStatus, eggs);
    expect(screen.getByTestId('cover').props.source.uri).toBe(shown);
  });

  it("is named by its item and opens the item's sheet when tapped", () => {
    renderBadge(track());
    // The name is asserted on the button itself, since the badge shows a picture and no text that
    // could name it.
    const badge = screen.getByRole('button');
    expect(badge).toHaveAccessibleName('Unfinished Sympathy by Massive Attack');

    fireEvent.press(badge);

    // The header shows that the sheet is open, and the title that it was opened for this track.
    expect(screen.getByTestId('music-item-header')).toBeOnTheScreen();
    expect(screen.getByText('Unfinished Sympathy')).toBeOnTheScreen();
    expect(screen.getByText('Play on Spotify')).toBeOnTheScreen();
  });
});
