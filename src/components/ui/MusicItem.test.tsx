/*
 * Renders single tiles from item fixtures and checks what they show and do: their texts in order,
 * the picture chosen, the width, and where a press leads. The text cases go through one helper
 * that lists everything written inside the tile's button, so an extra or missing line fails too.
 * Presses end at a spy on Linking, which is reset before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { MusicItem } from '@/components/ui/MusicItem';
import { IMAGE_404 } from '@/constants';
import { appTheme } from '@/theme/appTheme';
import type { SpotifyItem } from '@/types/spotify';

import { album, artist, playlist, track } from '../../../jest/musicItems';
import { renderWithApp } from '../../../jest/renderWithApp';
import { loadEnglishTranslations } from '../../../jest/translations';

const openSpy = jest.spyOn(Linking, 'openURL');

beforeAll(loadEnglishTranslations);
// The spy is shared by the whole file, so earlier calls must be cleared or the check that Spotify
// was not opened could fail on another test's press.
beforeEach(() => openSpy.mockReset().mockResolvedValue(true));

/** Every text of the tile, in order. */
function texts(): string[] {
  // The pattern also matches empty text, so a missing year still holds its place in the list.
  // String() turns an undefined child into the word "undefined", which the year test looks for.
  return within(screen.getByRole('button'))
    .queryAllByText(/.*/)
    .map((text) => String(text.props.children));
}

const picture = (testID: string) => screen.getByTestId(testID).props.source.uri;

describe('MusicItem', () => {
  // Guards the year cases below: only in a time zone behind UTC does a year taken from a parsed
  // date come out wrong for the first of January, so elsewhere they could pass for the wrong
  // reason.
  it('runs where a date-only text read as UTC falls in the year before', () => {
    // What the tile must not do: a date-only text is read as UTC midnight, the day before here.
    expect(new Date('2020-01-01').getFullYear()).toBe(2019);
  });

  it.each<[string, SpotifyItem, string]>([
    ['an album out on the first of January', album({ release_date: '2020-01-01' }), '2020'],
    ['an album out on the last of December', album({ release_date: '1999-12-31' }), '1999'],
    ['an album known by its month', album({ release_date: '1991-04' }), '1991'],
    ['an album known by its year', album({ release_date: '1991' }), '1991'],
    ['an album without a date', album({ release_date: undefined }), ''],
    ['an album with an unreadable date', album({ release_date: 'soon' }), ''],
    [
      "a track, by its album's date",
      track({ album: { id: 'al-1', images: [], release_date: '2021-01-01' } }),
      '2021',
    ],
    ['a track without an album', track({ album: undefined }), ''],
  ])('shows the year of %s', (_case, item, year) => {
    renderWithApp(<MusicItem item={item} isExtendedFooter />);

    const shown = texts();
    expect(shown.join(' ')).not.toMatch(/NaN|undefined/);
    // The year and the badge are the last two texts of the extended footer, so they are counted
    // from the end, however many lines come before them.
    expect(shown.at(-2)).toBe(year);
    expect(shown.at(-1)).toBe(item.type === 'track' ? 'Song' : 'Album');
  });

  // The nameless playlist shows its description twice because the title falls back to it while the
  // second line still shows it. An empty description gives no second line at all, not an empty
  // one.
  it.each<[string, SpotifyItem, string[]]>([
    ['a track', track(), ['Unfinished Sympathy', 'Massive Attack']],
    [
      'an album of three artists, its second line starting with the first',
      album({ artists: [{ name: 'A' }, { name: 'B' }, { name: 'C' }] }),
      ['Blue Lines', 'A\nB\nC'],
    ],
    ['a playlist', playlist(), ['Night drive', 'Slow and low']],
    ['a playlist with an empty description', playlist({ description: '' }), ['Night drive']],
    ['a playlist without a name', playlist({ name: '' }), ['Slow and low', 'Slow and low']],
    ['an artist', artist(), ['Portishead']],
  ])('writes the lines of %s', (_case, item, lines) => {
    renderWithApp(<MusicItem item={item} />);
    expect(texts()).toEqual(lines);
  });

  it.each([
    ['a playlist', playlist()],
    ['an artist', artist()],
  ])('has no year and kind row for %s', (_case, item) => {
    renderWithApp(<MusicItem item={item} isExtendedFooter />);
    expect(screen.queryByText(/^(Song|Album)$/)).toBeNull();
  });

  it('marks a track as a song in the green badge, in capitals', () => {
    renderWithApp(<MusicItem item={track()} isExtendedFooter />);
    // The text itself stays "Song"; the capitals come from the style alone, so both are checked.
    expect(screen.getByText('Song')).toHaveStyle({
      color: appTheme.colors.green,
      textTransform: 'uppercase',
    });
  });

  it.each<[string, SpotifyItem, string, string]>([
    ['an artist without pictures', artist({ images: [] }), 'avatar-picture', IMAGE_404],
    ['a playlist without pictures', playlist({ images: [] }), 'cover', IMAGE_404],
    ['a track', track(), 'cover', 'https://i.scdn.co/image/blue-lines'],
  ])('pictures %s', (_case, item, testID, shown) => {
    renderWithApp(<MusicItem item={item} />);
    expect(picture(testID)).toBe(shown);
  });

  // The divisor stays 4 whatever the count: the defaults take 16 * 3 = 48 off the page width, the
  // second case 10 * 2 = 20.
  it.each([
    ['four tiles with three gaps of 16', {}, (appTheme.sizes.layoutWidth - 48) / 4],
    ['gaps of 10, two of them', { gap: 10, count: 2 }, (appTheme.sizes.layoutWidth - 20) / 4],
  ])('is a quarter of what is left of the page by %s', (_case, props, width) => {
    renderWithApp(<MusicItem item={album()} {...props} style={{ marginRight: 16 }} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      width,
      marginRight: 16,
    });
    // The picture must get the same width as the tile, or it would leave a gap or stick out.
    expect(StyleSheet.flatten(screen.getByTestId('cover').props.style)).toMatchObject({ width });
  });

  it('opens the item on Spotify when pressed', () => {
    renderWithApp(<MusicItem item={album()} />);
    fireEvent.press(screen.getByRole('button'));
    expect(openSpy).toHaveBeenCalledWith('https://open.spotify.com/album/al-1');
  });

  it("runs the caller's press instead of opening Spotify", () => {
    const onPress = jest.fn();
    renderWithApp(<MusicItem item={album()} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openSpy).not.toHaveBeenCalled();
  });
});
