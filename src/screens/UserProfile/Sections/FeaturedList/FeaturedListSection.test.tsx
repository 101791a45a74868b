/*
 * Tests the featured list section as a whole and its enlarged card alone, both rendered inside the
 * app's wrapper with English texts. Analytics is mocked and `Linking.openURL` is spied on, so
 * presses can be checked by their calls. The test renderer does no layout, so `measure` has to
 * report the description's height before the card can offer its toggle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Linking } from 'react-native';

import { productAnalytics } from '@/platform/productAnalytics';
import type { FeaturedList, FeaturedListItem } from '@/types/user';

import { album, track } from '../../../../../jest/musicItems';
import { renderWithApp } from '../../../../../jest/renderWithApp';
import { loadEnglishTranslations } from '../../../../../jest/translations';
import { FeaturedListSection } from './FeaturedListSection';
import { FeaturedListSectionMainItem } from './FeaturedListSectionMainItem';

jest.mock('@/platform/productAnalytics');

/**
 * Replaced at the `Linking` level, so the app's own `openURL` helper still runs in these tests.
 */
const openSpy = jest.spyOn(Linking, 'openURL');

beforeAll(loadEnglishTranslations);
// Both mocks outlive a test, so their calls are dropped before each one. `mockReset` also drops
// the spy's behaviour, so the resolved value must be set again after it.
beforeEach(() => {
  openSpy.mockReset().mockResolvedValue(true);
  jest.mocked(productAnalytics.track).mockClear();
});

/**
 * The name runs through the id, the link and the description, so one word identifies an entry.
 * `patch` is spread last and can replace any field, the item included.
 */
const entry = (name: string, patch: Partial<FeaturedListItem> = {}): FeaturedListItem => {
  const item = track({
    id: `tr-${name}`,
    name,
    external_urls: { spotify: `https://x.test/${name}` },
  });
  return { id: item.id, type: 'SONG', description: `About ${name}`, item, ...patch };
};

const three: FeaturedList = {
  title: 'On repeat',
  description: 'Three songs',
  items: [entry('One'), entry('Two'), entry('Three')],
};

/**
 * A chosen entry's name stands both in its tile and in the card, so card checks must be scoped to
 * the card.
 */
const mainCard = () => within(screen.getByTestId('featured-main'));
/**
 * Tiles come before the card in the tree, so the first match is the tile even for the entry the
 * card is showing.
 */
const tile = (name: string) => screen.getAllByText(name)[0]!;

/** Reports a measured height for the hidden copy of the card's description. */
function measure(height: number) {
  // The copy is hidden from screen readers, so queries must be told to look at it.
  const copy = screen.getByTestId('featured-description-measure', { includeHiddenElements: true });
  fireEvent(copy, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
}

describe('FeaturedListSection', () => {
  // Null and the empty string are both falsy, so either one falls back to the translated title.
  it.each([
    ['its own title', 'On repeat', 'On repeat'],
    ['no title', null, 'Featured list'],
    ['an empty title', '', 'Featured list'],
  ])('is titled with %s and counts its entries', (_case, title, shown) => {
    renderWithApp(<FeaturedListSection list={{ ...three, title }} color={null} />);

    expect(screen.getByText(shown)).toBeOnTheScreen();
    // `getByText` throws on more than one match, so the count is checked in a way that allows it
    // to be drawn twice.
    expect(screen.getAllByText('(3)').length).toBeGreaterThan(0);
    expect(screen.getByText('Three songs')).toBeOnTheScreen();
  });

  it('switches the card to the pressed tile, each time collapsed, and ignores its own tile', () => {
    renderWithApp(<FeaturedListSection list={three} color={null} />);
    expect(mainCard().getByText('One')).toBeOnTheScreen();

    // The card starts at index 0, which is the entry of this tile, so the handler returns before
    // it tracks anything.
    fireEvent.press(tile('One'));
    expect(productAnalytics.track).not.toHaveBeenCalled();

    fireEvent.press(tile('Three'));
    expect(mainCard().getByText('Three')).toBeOnTheScreen();
    // 51 is three lines of 17, above the limit of 35, so the toggle appears and can be pressed.
    measure(51);
    fireEvent.press(screen.getByTestId('featured-description-toggle'));
    expect(screen.getByTestId('featured-description').props.numberOfLines).toBeUndefined();

    // Going from index 2 to 0 changes the card's key, so it mounts anew: the expanded state is
    // gone, and so is the measured height, which takes the toggle away until the next layout.
    fireEvent.press(tile('One'));
    expect(mainCard().getByText('One')).toBeOnTheScreen();
    expect(screen.getByTestId('featured-description')).toHaveProp('numberOfLines', 2);
    expect(screen.queryByTestId('featured-description-toggle')).toBeNull();
    // Three tile presses but two calls, since the first press hit the entry already shown.
    expect(jest.mocked(productAnalytics.track).mock.calls).toEqual([
      ['Switched the featured main item on the profile'],
      ['Switched the featured main item on the profile'],
    ]);
  });

  // Another tile is chosen first, so the link proves that the card opens the entry it shows and
  // not simply the first one.
  it('opens the main entry on Spotify', () => {
    renderWithApp(<FeaturedListSection list={three} color={null} />);
    fireEvent.press(tile('Two'));

    fireEvent.press(screen.getByTestId('featured-main'));

    expect(openSpy).toHaveBeenCalledWith('https://x.test/Two');
  });

  it('keeps the card on an entry of the list when a refetch brings fewer entries', () => {
    // The component puts its state setter here on render, which lets the test swap the list while
    // the section stays mounted and keeps its chosen index.
    let refetched: (list: FeaturedList) => void = () => undefined;
    function Refetching() {
      const [list, setList] = useState(three);
      refetched = setList;
      return <FeaturedListSection list={list} color={null} />;
    }
    renderWithApp(<Refetching />);
    fireEvent.press(tile('Three'));

    // The chosen index is still 2, but one entry is left, so the section shows index min(2, 0) =
    // 0.
    act(() => refetched({ ...three, items: [entry('Only')] }));

    expect(mainCard().getByText('Only')).toBeOnTheScreen();
  });

  it('leaves out entries that carry no item', () => {
    // The cast is needed because the type requires `item`. The broken entry comes first, so the
    // test also shows that the card's index counts drawable entries only.
    const broken = { id: 'x', type: 'SONG', description: '' } as unknown as FeaturedListItem;
    renderWithApp(
      <FeaturedListSection list={{ ...three, items: [broken, entry('Kept')] }} color={null} />,
    );

    expect(mainCard().getByText('Kept')).toBeOnTheScreen();
    expect(screen.getAllByText('(1)').length).toBeGreaterThan(0);
  });
});

describe('FeaturedListSectionMainItem', () => {
  // The limit itself does not count as overflow: 35 gives no toggle, 36 does.
  it.each([
    ['two lines and a point', 35, false],
    ['more than that', 36, true],
  ])('offers the toggle for a description measured at %s', (_case, height, hasToggle) => {
    renderWithApp(<FeaturedListSectionMainItem item={entry('One')} />);
    // No height has been reported yet, and an unmeasured description offers no toggle.
    expect(screen.queryByTestId('featured-description-toggle')).toBeNull();

    act(() => measure(height));

    expect(screen.queryByTestId('featured-description-toggle') !== null).toBe(hasToggle);
  });

  it('opens and closes the description with the toggle', () => {
    renderWithApp(<FeaturedListSectionMainItem item={entry('One')} />);
    measure(60);
    // A function, so that each check reads the element as it is after the latest press.
    const toggle = () => screen.getByTestId('featured-description-toggle');

    fireEvent.press(toggle());
    expect(toggle()).toBeExpanded();
    expect(screen.getByTestId('featured-description').props.numberOfLines).toBeUndefined();

    fireEvent.press(toggle());
    expect(toggle()).toBeCollapsed();
    expect(screen.getByTestId('featured-description')).toHaveProp('numberOfLines', 2);
  });

  // The first row has a text but is told to hide it; the second is allowed to show one but has an
  // empty text.
  it.each<[string, Partial<FeaturedListItem>, boolean]>([
    ['hidden on request', {}, true],
    ['absent', { description: '' }, false],
  ])('draws no description box when it is %s', (_case, patch, isHideDescription) => {
    renderWithApp(
      <FeaturedListSectionMainItem
        item={entry('One', patch)}
        isHideDescription={isHideDescription}
      />,
    );

    expect(screen.queryByTestId('featured-description')).toBeNull();
    // The measuring copy must be gone too. Without `includeHiddenElements` this query would pass
    // even if the copy were drawn.
    expect(
      screen.queryByTestId('featured-description-measure', { includeHiddenElements: true }),
    ).toBeNull();
  });

  // The first row expects the last of the four colours: #204060 is rgb(32, 64, 96), followed by
  // the same colour at half strength, (16, 32, 48). The second row covers an item without
  // metadata, which gets the fixed dark pair.
  it.each<[string, FeaturedListItem, string, string[]]>([
    [
      'a song with colours',
      entry('One', {
        item: track({ metadata: { colors: ['#000000', '#000000', '#000000', '#204060'] } }),
      }),
      'Song',
      ['rgb(32, 64, 96)', 'rgb(16, 32, 48)'],
    ],
    [
      'an album of the editor, without metadata',
      { id: 'al-1', type: 'ALBUM', description: '', item: album() },
      'Album',
      ['#2B2B2B', 'rgb(0, 0, 0)'],
    ],
  ])('paints %s and names its kind', (_case, item, kind, colors) => {
    renderWithApp(<FeaturedListSectionMainItem item={item} />);

    // The gradient carries no text or test id of its own, so it is found by its component type.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors);
    expect(within(screen.getByTestId('badge')).getByText(kind)).toBeOnTheScreen();
  });
});
