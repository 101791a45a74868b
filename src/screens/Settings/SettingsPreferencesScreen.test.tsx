/** @jest-environment node */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard, type EmitterSubscription } from 'react-native';

import { getAppUser } from '@/api/appLoaders';
import { ChatAttachment } from '@/screens/Chat/Attachment/ChatAttachment';
import { createAppStore, type AppStore } from '@/store';
import { addFeaturedListItem, removeFeaturedListItem, setTitle } from '@/store/featuredListSlice';
import type { SpotifyItem } from '@/types/spotify';
import type { FeaturedListItem } from '@/types/user';

import type { DevState } from '../../../devserver/state';
import { album, artist, track } from '../../../jest/musicItems';
import { renderWithApp } from '../../../jest/renderWithApp';
import { settle } from '../../../jest/settle';
import { storeSession } from '../../../jest/storedSession';
import { createTestServer } from '../../../jest/testServer';
import { loadEnglishTranslations } from '../../../jest/translations';
import common from '../../../locales/en/common.json';
import profileTexts from '../../../locales/en/profile.json';
import { SettingsPreferencesScreen } from './SettingsPreferencesScreen';

// Jest's Babel transform hoists these calls above the imports, so the modules loaded further up
// already receive the mocked platform modules rather than the real ones.
jest.mock('@/platform/credentialStore');
jest.mock('@/platform/productAnalytics');
jest.mock('@/platform/push');

/**
 * One dev server serves the whole file; its state is reached through dev.server.state, which the
 * last group edits before it renders.
 */
const dev = createTestServer();

beforeAll(loadEnglishTranslations);
// renderScreen loads the profile through getAppUser, so the stored session has to be in place
// before a test body starts.
beforeEach(() => storeSession('session-ada'));

let queryClient: QueryClient;
// A fresh client per test keeps library results cached by one test from answering the next. With
// retry off, a failing query reports its error at once instead of going through React Query's
// delayed retries.
beforeEach(() => {
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
// Clearing the client drops its cached queries. Restoring the mocks puts back the real Keyboard
// methods, which one test below replaces with spies and would otherwise leave replaced for its
// successors.
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The screen over Ada's loaded profile, once loaded: four favourites and two featured entries. */
async function renderScreen(arrange: (store: AppStore) => void = () => undefined) {
  const store = createAppStore();
  // The order matters: the profile is loaded first, arrange then edits the loaded copy, and
  // rendering comes last. An arrange that ran before the load would work on a store without Ada's
  // entries, and one that ran after rendering would not shape the first draw.
  await getAppUser(store.dispatch);
  arrange(store);
  renderWithApp(
    <BottomSheetModalProvider>
      <SettingsPreferencesScreen />
    </BottomSheetModalProvider>,
    { store, queryClient },
  );
  await screen.findByText(common.DONE);
  // DONE proves the screen is drawn, not that its queries are finished, so the client is settled
  // as well before a test starts pressing things.
  await settle(queryClient);
  return store;
}

/**
 * The picker counts as open while its heading is in the tree. The query form returns null instead
 * of throwing, so the same helper serves both the open and the closed checks.
 */
const isPickerOpen = () => screen.queryByText(common.YOUR_LIBRARY) !== null;
const librarySection = (kind: SpotifyItem['type']) => screen.queryByTestId(`library-${kind}`);

/** Presses the item of that name in the picker's library section of its kind. */
async function pick(kind: SpotifyItem['type'], name: string) {
  // While the section is not drawn yet, librarySection gives null and the lookup throws. That is
  // why both steps sit inside waitFor, which takes a throw as a reason to try again until its
  // timeout.
  const found = await waitFor(() => within(librarySection(kind)!).getByText(name));
  await act(() => fireEvent.press(found));
}

/**
 * Wrapping the press in act flushes the state updates it causes, so a test can read the store
 * straight after awaiting it.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(() => fireEvent.press(element));

/**
 * Leaves out the bulky item object, so whole lists can be compared with short literals; where the
 * item itself matters, a test reads the store directly.
 */
const entries = (store: AppStore) =>
  store.getState().featuredList.items.map(({ id, type, description }) => ({
    id,
    type,
    description,
  }));

describe('favourites', () => {
  it.each<[SpotifyItem['type'], string, string]>([
    ['track', 'Harbour at Dawn', 'tr-harbour'],
    ['album', 'Tide Pools', 'al-tide-pools'],
    ['artist', 'Marea', 'ar-marea'],
    ['playlist', 'Sunday light', 'pl-sunday-light'],
  ])('a %s is picked from that kind alone and replaces the one before', async (kind, name, id) => {
    const store = await renderScreen();

    await press(within(screen.getByTestId(`favorite-${kind}`)).getByTestId('favorite-item'));
    await screen.findByText(common.YOUR_LIBRARY);
    const others = (['track', 'album', 'artist', 'playlist'] as const).filter((k) => k !== kind);
    // The wanted section has to appear first. Until the library is drawn all four sections are
    // absent, and finding the other three null would prove nothing.
    await waitFor(() => expect(librarySection(kind)).not.toBeNull());
    others.forEach((other) => expect(librarySection(other)).toBeNull());
    await pick(kind, name);

    // The store is checked at once because the choice is dispatched during the press, while the
    // picker leaves the tree later and has to be waited for.
    expect(store.getState().settings[kind]?.id).toBe(id);
    await waitFor(() => expect(isPickerOpen()).toBe(false));
    expect(within(screen.getByTestId(`favorite-${kind}`)).getByText(name)).toBeOnTheScreen();
  });

  it('the trash clears a favourite and brings back its ADD', async () => {
    const store = await renderScreen();
    const playlist = () => within(screen.getByTestId('favorite-playlist'));

    await press(playlist().getByTestId('favorite-item-delete'));

    expect(store.getState().settings.playlist).toBeNull();
    // Guards against a trash press that empties more than its own kind: the playlist becomes null
    // while the track stays set.
    expect(store.getState().settings.track).not.toBeNull();
    expect(playlist().getByTestId('favorite-item-add')).toBeOnTheScreen();
  });
});

describe('featured entries from the picker', () => {
  // Calls the picker's select callback directly. The picker shows no artist section for a featured
  // entry, so pressing could never deliver an artist; this reaches the screen's own check of the
  // item's type.
  const chosenByHandler = (item: SpotifyItem) =>
    act(() => screen.UNSAFE_getByType(ChatAttachment).props.onSelectItem(item));

  // The last column is the entry expected at the end of the list, with the track's type turned
  // into SONG and the album's into ALBUM. Null means the item is refused: the list stays as it was
  // and the picker stays open.
  it.each<[string, SpotifyItem, { id: string; type: string } | null]>([
    ['a track', track({ id: 'tr-harbour' }), { id: 'tr-harbour', type: 'SONG' }],
    ['an album', album({ id: 'al-tide-pools' }), { id: 'al-tide-pools', type: 'ALBUM' }],
    ['an artist', artist({ id: 'ar-marea' }), null],
  ])('ADD with %s', async (_case, item, added) => {
    const store = await renderScreen();
    const before = entries(store);

    await press(screen.getByTestId('featured-list-add'));
    await screen.findByText(common.YOUR_LIBRARY);
    // Tracks are awaited before the artist section is checked, since its absence says something
    // only once the library is drawn.
    await waitFor(() => expect(librarySection('track')).not.toBeNull());
    expect(librarySection('album')).not.toBeNull();
    expect(librarySection('artist')).toBeNull();
    await chosenByHandler(item);

    if (added) {
      expect(entries(store)).toEqual([...before, { ...added, description: '' }]);
      // Identity, not equality: the entry holds the very object that was picked, which the row can
      // draw without another request.
      expect(store.getState().featuredList.items.at(-1)?.item).toBe(item);
      await waitFor(() => expect(isPickerOpen()).toBe(false));
    } else {
      expect(entries(store)).toEqual(before);
      expect(isPickerOpen()).toBe(true);
    }
  });

  it('an artist picked to replace an entry changes nothing and leaves the picker open', async () => {
    const store = await renderScreen();
    const before = store.getState().featuredList;

    await press(screen.getAllByTestId('featured-entry')[0]!);
    await press(await screen.findByTestId('featured-entry-change'));
    await screen.findByText(common.YOUR_LIBRARY);
    await chosenByHandler(artist({ id: 'ar-marea' }));

    // The comparison is by reference. A reducer that changed anything in the slice would produce a
    // new object, so the same one shows that none of the three replacing dispatches took effect.
    expect(store.getState().featuredList).toBe(before);
    expect(isPickerOpen()).toBe(true);
  });

  it("replacing the first entry's track by an album keeps its description and its key", async () => {
    const store = await renderScreen();
    // The key is noted before the change because replacing an item rewrites its id; the id
    // therefore cannot show that the row is still the same one, but the key can.
    const keyBefore = store.getState().featuredList.entryKeys[0];

    await press(screen.getAllByTestId('featured-entry')[0]!);
    await press(await screen.findByTestId('featured-entry-change'));
    await pick('album', 'Tide Pools');

    // Id and type follow the album, while "The one" is the description the entry had with its
    // former track.
    expect(entries(store)[0]).toEqual({
      id: 'al-tide-pools',
      type: 'ALBUM',
      description: 'The one',
    });
    expect(store.getState().featuredList.entryKeys[0]).toBe(keyBefore);
    await waitFor(() => expect(isPickerOpen()).toBe(false));
    // The entry's sheet stayed open over the same row and shows the new item.
    const card = within(screen.getByTestId('featured-entry-card'));
    expect(card.getByText('Tide Pools')).toBeOnTheScreen();
  });
});

describe('the featured list', () => {
  const counter = () => screen.getByTestId('featured-list-counter');

  // Eleven is one past the displayed limit: the counter then reads 11/10, all eleven rows are
  // drawn and ADD stays enabled, so ten is shown but not enforced here.
  it.each([
    ['no entries', 0],
    ['eleven entries', 11],
  ])('counts %s against ten', async (_case, count) => {
    await renderScreen((store) => {
      // Removing index 0 until nothing is left works for whatever number of entries the profile
      // brings, as the remaining ones move up after each removal.
      while (store.getState().featuredList.items.length > 0) {
        store.dispatch(removeFeaturedListItem(0));
      }
      // Numbered ids and names keep the added tracks distinct, tr-0 to tr-10 in the longer case;
      // with a count of 0 the loop adds nothing.
      for (let i = 0; i < count; i += 1) {
        const item = track({ id: `tr-${i}`, name: `Song ${i}` });
        store.dispatch(addFeaturedListItem({ id: item.id, type: 'SONG', description: '', item }));
      }
    });

    expect(counter()).toHaveTextContent(`${count}/10`);
    // The queryAll form returns an empty array for no rows, where getAll would throw in the case
    // of zero entries.
    expect(screen.queryAllByTestId('featured-entry').length).toBe(count);
    expect(screen.getByTestId('featured-list-add')).toBeEnabled();
  });

  it.each([
    ['its own title', 'Late night', 'Late night'],
    ['an empty title', '', profileTexts.FEATURED_LIST],
  ])('is titled with %s', async (_case, title, shown) => {
    await renderScreen((store) => store.dispatch(setTitle(title)));
    expect(screen.getByTestId('featured-list-title-shown')).toHaveTextContent(shown);
  });

  it("the disabled EDIT opens the list's sheet, whose fields write the copy", async () => {
    const store = await renderScreen();

    // The button is hidden from screen readers, which read its opener as "Edit" instead.
    expect(screen.getByRole('button', { name: common.EDIT })).toBeOnTheScreen();
    await press(screen.getByText(common.EDIT, { includeHiddenElements: true }));
    const title = await screen.findByTestId('featured-list-title');
    expect(title.props.value).toBe('Late night');
    // Typing alone has to reach the store; no save is pressed before the slice is checked.
    await act(() => fireEvent.changeText(title, 'After hours'));
    await act(() =>
      fireEvent.changeText(screen.getByTestId('featured-list-description'), 'Quiet ones'),
    );

    expect(store.getState().featuredList).toMatchObject({
      title: 'After hours',
      description: 'Quiet ones',
    });
    // Beneath the open sheet, which screen readers keep to while it is open.
    expect(
      screen.getByTestId('featured-list-title-shown', { includeHiddenElements: true }),
    ).toHaveTextContent('After hours');
  });

  it('an entry sheet writes the description of its own entry', async () => {
    const store = await renderScreen();

    await press(screen.getAllByTestId('featured-entry')[1]!);
    const field = await screen.findByTestId('featured-entry-description');
    expect(field.props.value).toBe('Start here');
    await act(() => fireEvent.changeText(field, 'Side B first'));

    // Both descriptions are compared, so a write to the wrong index would show: the first entry
    // must still say "The one" after the second was edited.
    expect(entries(store).map((entry) => entry.description)).toEqual(['The one', 'Side B first']);
  });

  it('an entry pressed while the keyboard shows opens its sheet once the keyboard has hidden', async () => {
    // The test plays the keyboard itself. It reports itself visible until isShown is flipped, and
    // dismiss does nothing, so the moment of hiding is decided by the test and the state in
    // between can be observed.
    const hideListeners = new Set<() => void>();
    let isShown = true;
    jest.spyOn(Keyboard, 'isVisible').mockImplementation(() => isShown);
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      // A new wrapper per subscription gives remove its own entry to delete, even if the same
      // listener were registered twice. Listeners for other keyboard events are accepted but not
      // kept.
      const hide = () => (listener as () => void)();
      if (event === 'keyboardDidHide') hideListeners.add(hide);
      return { remove: () => hideListeners.delete(hide) } as unknown as EmitterSubscription;
    });
    await renderScreen();

    await press(screen.getAllByTestId('featured-entry')[0]!);
    expect(Keyboard.dismiss).toHaveBeenCalled();
    // The press has asked the keyboard to go, but no hide event has been sent yet, so the sheet
    // must still be closed.
    expect(screen.queryByTestId('featured-entry-description')).toBeNull();

    act(() => {
      // The flag changes before the listeners run, so one that asks Keyboard.isVisible again is
      // told that the keyboard is gone.
      isShown = false;
      hideListeners.forEach((listener) => listener());
    });
    expect(await screen.findByTestId('featured-entry-description')).toBeOnTheScreen();
  });
});

describe('odd music data from the server', () => {
  // The favourites are edited on the user record, while the featured list sits in the separate
  // profiles map under the same id.
  const ada = (state: DevState) => state.users.get('u-ada')!;

  // The columns are the case's name, the edit to the server's data, where to look on the screen,
  // and the names that must still be drawn there.
  it.each<[string, (state: DevState) => void, string, string[]]>([
    [
      'a featured entry without its item',
      (state) =>
        state.profiles.get('u-ada')!.featuredList!.items!.splice(1, 0, {
          id: 'tr-gone',
          type: 'SONG',
          description: 'Gone from Spotify',
        } as FeaturedListItem),
      'featured',
      ['Slow Lights', 'Night Shift'],
    ],
    [
      'a favourite track with a missing artist',
      (state) => {
        const favorite = ada(state).favoriteTrack!;
        favorite.artists = [null, ...(favorite.artists ?? [])] as SpotifyItem['artists'];
      },
      'favorite-track',
      ['Slow Lights', 'The Lanterns'],
    ],
    [
      'a favourite album whose artists are not a list',
      (state) => {
        ada(state).favoriteAlbum!.artists = {} as SpotifyItem['artists'];
      },
      'favorite-album',
      ['Night Shift'],
    ],
  ])('%s still draws the preferences', async (_case, arrange, where, names) => {
    // The server's data has to be bent before renderScreen, which loads the profile from it; a
    // later edit would never reach the store.
    arrange(dev.server.state);
    const store = await renderScreen();
    // The picker's library loads behind the screen.
    await settle(queryClient);

    // The featured list yields one scope per row and a favourite a single one, so the loop below
    // can ask in both cases whether some scope shows the name.
    const drawn =
      where === 'featured'
        ? screen.getAllByTestId('featured-entry').map((row) => within(row))
        : [within(screen.getByTestId(where))];
    for (const name of names) {
      expect(drawn.some((row) => row.queryByText(name) !== null)).toBe(true);
    }
    // The store holds three entries, Ada's two and the one spliced in between them, but the
    // counter reads 2/10: the entry without an item is left out of the count and stays in the
    // data.
    if (where === 'featured') {
      expect(screen.getByTestId('featured-list-counter')).toHaveTextContent('2/10');
      // Kept in the copy, so a save leaves it on the list.
      expect(store.getState().featuredList.items.map((entry) => entry.id)).toContain('tr-gone');
    }
  });
});
