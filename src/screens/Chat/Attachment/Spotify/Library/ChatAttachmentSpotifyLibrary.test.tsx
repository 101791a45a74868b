/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { productAnalytics } from '@/platform/productAnalytics';
import type { SpotifyItem, SpotifyItemType } from '@/types/spotify';

import type { ForcedAnswer } from '../../../../../../devserver/state';
import { createAppTestContext } from '../../../../../../jest/appTestContext';
import { renderPicker } from '../../../../../../jest/renderPicker';
import { settle } from '../../../../../../jest/settle';
import { storeSession } from '../../../../../../jest/storedSession';
import common from '../../../../../../locales/en/common.json';
import settings from '../../../../../../locales/en/settings.json';

// Jest lifts these calls above the imports, so the picker loads the mocked modules and the tests
// can read which events were tracked.
jest.mock('@/platform/credentialStore');
jest.mock('@/platform/productAnalytics');

const { dev, cache } = createAppTestContext();
// The event tests compare whole call lists, so calls left from an earlier test would break them.
afterEach(() => jest.clearAllMocks());

/**
 * The two people differ in what they have saved: Ada's library has all four kinds, Ben's is empty.
 */
const sessionOf: Record<string, string> = { 'u-ada': 'session-ada', 'u-ben': 'session-ben' };

type Entry = 'playing now' | 'Tracks' | 'Albums' | 'Artists' | 'Playlists';

/** What the library page shows, top to bottom, and how many empty texts and see-more links. */
function libraryPage() {
  // The titles found come out in this list's order, so an expected list has to be written in the
  // same order.
  const titles = ['Tracks', 'Albums', 'Artists', 'Playlists'] as const;
  const shown: Entry[] = [];
  if (screen.queryByText(common.PLAYING_NOW)) shown.push('playing now');
  // A title counts only when it is a node's whole text; a longer heading that merely contains the
  // word does not match.
  const texts = screen.queryAllByText(/.*/).map((node) => node.props.children);
  shown.push(...titles.filter((title) => texts.includes(title)));
  return {
    shown,
    emptyTexts: screen.queryAllByText(settings.YOUR_LIBRARY_EMPTY).length,
    seeMoreLinks: screen.queryAllByText(common.SEE_MORE).length,
    isLoading: screen.queryByTestId('loader') !== null,
  };
}

/** Opens the picker as a host does, signed in as the user, and waits for the page to settle. */
async function openPicker(
  types: SpotifyItemType[],
  { userId = 'u-ada', isShowEmptyList = true }: { userId?: string; isShowEmptyList?: boolean } = {},
) {
  // Stored before the render, because the picker already asks for the library when it mounts.
  storeSession(sessionOf[userId]);
  const onSelectItem = jest.fn();
  const picker = renderPicker({ queryClient: cache.client });
  picker.open({ types, onSelectItem, isShowEmptyList });
  // The header is drawn during loading too, so finding it does not mean the library has arrived;
  // each test waits for that itself.
  await screen.findByText(common.YOUR_LIBRARY);
  return { ...picker, onSelectItem };
}

/**
 * Counts what reached the server, so a load that joined a running one adds nothing.
 */
const libraryRequests = () =>
  dev.server.state.requests.filter((seen) => seen.url === '/api/info/library').length;

// What each host's kinds offer on the library page, in the page's order.
const offers: [SpotifyItemType[], Entry[]][] = [
  [
    ['album', 'artist', 'playlist', 'track'],
    ['playing now', 'Tracks', 'Albums', 'Artists', 'Playlists'],
  ],
  [
    ['album', 'track'],
    ['playing now', 'Tracks', 'Albums'],
  ],
  [
    ['track', 'album'],
    ['playing now', 'Tracks', 'Albums'],
  ],
  [['track'], ['playing now', 'Tracks']],
  [['album'], ['Albums']],
  [['artist'], ['Artists']],
  [['playlist'], ['Playlists']],
];

// The playing-now card goes with the track kind alone, and the order of the kinds asked for does
// not matter: album before track and track before album give the same page.
describe('what the library page offers', () => {
  it.each(offers)(
    '%j with a full library: %j, each with its see-more link',
    async (types, shown) => {
      await openPicker(types);

      await waitFor(() => expect(libraryPage().shown).toEqual(shown));
      // The card has no see-more link, so the full page's five entries mean four links.
      const sections = shown.filter((entry) => entry !== 'playing now').length;
      expect(libraryPage()).toEqual({
        shown,
        emptyTexts: 0,
        seeMoreLinks: sections,
        isLoading: false,
      });
    },
  );

  // Neither failure leaves any data, so the page falls back to empty lists, and the empty-list
  // flag, on by default in openPicker, keeps the sections visible.
  it.each<[string, ForcedAnswer]>([
    ['an error answer', 500],
    ['a dropped connection', 'drop'],
  ])('%j: every offered section shows its empty text and no card', async (_case, forced) => {
    dev.server.state.failures.set('/api/info/library', forced);
    // Runs through every host's kinds under the same failure. The card is taken out of the
    // expected entries, as no playing track came with the answer.
    for (const [types, shown] of offers) {
      const picker = await openPicker(types);
      const sections = shown.filter((entry) => entry !== 'playing now');

      await waitFor(() => expect(libraryPage().isLoading).toBe(false));
      expect(libraryPage()).toEqual({
        shown: sections,
        emptyTexts: sections.length,
        seeMoreLinks: 0,
        isLoading: false,
      });
      // Taken down before the next round, so that its texts are not counted with those of the next
      // picker.
      picker.unmount();
    }
  });

  it.each<[string, boolean, Entry[]]>([
    ['set', true, ['Tracks', 'Albums', 'Artists', 'Playlists']],
    ['clear', false, []],
  ])('an empty library with the empty-list flag %s', async (_case, isShowEmptyList, shown) => {
    await openPicker(['album', 'artist', 'playlist', 'track'], {
      userId: 'u-ben',
      isShowEmptyList,
    });

    // With the flag clear the finished page holds nothing but its header, so the request count is
    // what shows that the library was really asked for.
    await waitFor(() => expect(libraryRequests()).toBe(1));
    await waitFor(() => expect(libraryPage().isLoading).toBe(false));
    expect(libraryPage()).toEqual({
      shown,
      emptyTexts: shown.length,
      seeMoreLinks: 0,
      isLoading: false,
    });
  });

  // Checked without waiting for the library. The loader stands in place of the whole body, so
  // neither the card nor any empty text may show beside it.
  it('shows the header and the loader, and no section, while the first answer is awaited', async () => {
    dev.server.state.failures.set('/api/info/library', 'hang');
    await openPicker(['album', 'track']);

    expect(libraryPage()).toEqual({ shown: [], emptyTexts: 0, seeMoreLinks: 0, isLoading: true });
    expect(screen.getByText(`${common.LOADING}...`)).toBeOnTheScreen();
  });

  it('keeps the empty-list flag once a host has set it', async () => {
    storeSession('session-ben');
    const picker = renderPicker({ queryClient: cache.client });
    picker.open({ types: ['album'], onSelectItem: jest.fn(), isShowEmptyList: true });
    await waitFor(() => expect(libraryPage().emptyTexts).toBe(1));
    picker.close();
    // The first opening must be gone before the second, or the last check could be met by the old
    // page.
    await waitFor(() => expect(screen.queryByText(common.YOUR_LIBRARY)).toBeNull());

    picker.open({ types: ['album'], onSelectItem: jest.fn() });

    // The second open passes no flag. Were it back to false, the empty album section would be
    // hidden and the count would be 0.
    await waitFor(() => expect(libraryPage().emptyTexts).toBe(1));
  });
});

describe('picks and see-more', () => {
  // Looked up at call time. The rows below hold functions for the same reason: Jest builds the
  // table while it collects the tests, before any hook has run.
  const ada = () => dev.server.state.libraries.get('u-ada')!;
  const names = (items: SpotifyItem[]) => items.map((item) => item.name);

  it.each<[string, () => SpotifyItem, string]>([
    [
      'an artist tile',
      () => ada().artists[1],
      'Selected artist in the attachment menu in the chat room',
    ],
    [
      'a playlist tile',
      () => ada().playlists[0],
      'Selected playlist in the attachment menu in the chat room',
    ],
    [
      'the playing-now card',
      () => dev.server.state.currentSongs.get('u-ada')!.track.item,
      'Selected listen now track in the attachment menu in the chat room',
    ],
  ])('%s sends its event once and hands its item to the handler', async (_case, item, event) => {
    const { onSelectItem } = await openPicker(['album', 'artist', 'playlist', 'track']);
    const picked = item();
    // Four links mean that the answer has come and that each section has at least one item.
    await waitFor(() => expect(libraryPage().seeMoreLinks).toBe(4));
    // The card is pressed through its title. A tile is looked up inside its own section,
    // "library-artist" for an artist, so the same name elsewhere on the page cannot match.
    const pressable = event.includes('listen now')
      ? screen.getByText(common.PLAYING_NOW)
      : within(screen.getByTestId(`library-${picked.type}`)).getByText(picked.name);

    fireEvent.press(pressable);

    // The whole list is compared: one event for the opening, then exactly one for the pick.
    expect(jest.mocked(productAnalytics.track).mock.calls).toEqual([
      ['Clicked on the attachment'],
      [event],
    ]);
    expect(onSelectItem.mock.calls).toEqual([[expect.objectContaining({ id: picked.id })]]);
  });

  it("shows exactly a section's list under its title, and Back returns to the library", async () => {
    await openPicker(['album', 'artist', 'playlist', 'track']);
    await waitFor(() => expect(libraryPage().seeMoreLinks).toBe(4));

    fireEvent.press(within(screen.getByTestId('library-artist')).getByText(common.SEE_MORE));

    expect(screen.getByText(common.YOUR_ARTISTS)).toBeOnTheScreen();
    const grid = screen.queryAllByText(/.*/).map((node) => node.props.children);
    // Keeping only the artists' names and comparing with the full list proves that none is
    // missing, doubled or out of order.
    expect(grid.filter((text) => names(ada().artists).includes(text))).toEqual(
      names(ada().artists),
    );
    // An album's name and the search icon both belong to the library page, so their absence shows
    // that the page was replaced, not added to.
    expect(grid).not.toContain(ada().albums[0].name);
    expect(screen.queryByLabelText(common.SEARCH)).toBeNull();

    fireEvent.press(screen.getByText('Back'));

    expect(screen.getByText(common.YOUR_LIBRARY)).toBeOnTheScreen();
    expect(libraryPage().seeMoreLinks).toBe(4);
  });

  // The count goes up by one at each step: 1 on mount, 2 after opening, 3 after closing, 4 after
  // opening again.
  it('fetches the library when first drawn and at every opening and closing', async () => {
    storeSession('session-ada');
    const picker = renderPicker({ queryClient: cache.client });
    const reopen = () =>
      picker.open({ types: ['track'], onSelectItem: jest.fn(), isShowEmptyList: true });
    // Each load is let land before the next step: one asked while another runs would join it.
    const loaded = async (count: number) => {
      await waitFor(() => expect(libraryRequests()).toBe(count));
      await settle(cache.client);
    };
    await loaded(1);

    reopen();
    await loaded(2);
    picker.close();
    await loaded(3);
    expect(screen.queryByText(common.YOUR_LIBRARY)).toBeNull();
    reopen();

    await loaded(4);
    expect(screen.getByText(common.PLAYING_NOW)).toBeOnTheScreen();
  });

  // The page is state inside ChatAttachmentSpotify, which starts at the library, so this holds as
  // long as a new opening mounts that component anew.
  it('starts the next opening on the library, wherever the last one was closed', async () => {
    const picker = await openPicker(['album']);
    fireEvent.press(await screen.findByText(common.SEE_MORE));
    expect(screen.getByText(common.YOUR_ALBUMS)).toBeOnTheScreen();

    picker.close();
    picker.open({ types: ['album'], onSelectItem: jest.fn(), isShowEmptyList: true });

    expect(screen.getByText(common.YOUR_LIBRARY)).toBeOnTheScreen();
    // Going to the whole list sends no event, so only the two openings are recorded.
    expect(jest.mocked(productAnalytics.track).mock.calls).toEqual([
      ['Clicked on the attachment'],
      ['Clicked on the attachment'],
    ]);
  });

  it('opens nothing for an empty list of kinds', async () => {
    storeSession('session-ada');
    const picker = renderPicker({ queryClient: cache.client });

    // No kinds means no sheet and no opening event either; both are checked only after settle.
    picker.open({ types: [], onSelectItem: jest.fn(), isShowEmptyList: true });
    await settle(cache.client);

    expect(screen.queryByText(common.YOUR_LIBRARY)).toBeNull();
    expect(productAnalytics.track).not.toHaveBeenCalled();
  });
});
