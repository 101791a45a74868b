/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { STORAGE_SPOTIFY_RESULTS_KEY } from '@/constants';
import { productAnalytics } from '@/platform/productAnalytics';
import { setTypingUser } from '@/store/chatsSlice';
import type { SpotifyItem, SpotifyItemType } from '@/types/spotify';

import { catalogue } from '../../../../../../devserver/fixtures/music';
import type { ForcedAnswer } from '../../../../../../devserver/state';
import { createAppTestContext } from '../../../../../../jest/appTestContext';
import { renderPicker } from '../../../../../../jest/renderPicker';
import { requestsInFlight } from '../../../../../../jest/requestsInFlight';
import { settle } from '../../../../../../jest/settle';
import { storeSession } from '../../../../../../jest/storedSession';
import { waitForAnswer } from '../../../../../../jest/waitForAnswer';
import chats from '../../../../../../locales/en/chats.json';
import common from '../../../../../../locales/en/common.json';
import settings from '../../../../../../locales/en/settings.json';
import { CLOSING_STEP_DELAY_MS } from '@/components/ui/SlideUpSheet';
import { SEARCH_DEBOUNCE_MS } from './ChatAttachmentSpotifySearch';

// Jest lifts these calls above the imports, so the picker is loaded with the mocked modules.
jest.mock('@/platform/credentialStore');
jest.mock('@/platform/productAnalytics');

const { dev, cache } = createAppTestContext();

beforeEach(async () => {
  // The clock is faked so that the tests decide when the debounce ends. These three stay real
  // because promises and the traffic with the dev server need them to move on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  storeSession('session-ada');
  // Picks are kept in storage, so those of one test would otherwise show up in the next.
  await AsyncStorage.clear();
});

// Puts the real clock back, then undoes the storage spy, then forgets the recorded calls.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const allKinds: SpotifyItemType[] = ['album', 'artist', 'playlist', 'track'];
/**
 * The id must be in the catalogue: the "!" only silences the compiler, and an unknown id gives
 * undefined.
 */
const byId = (id: string) => catalogue.find((item) => item.id === id)!;

/** Opens the picker as a host does and goes to its search page. */
async function openSearch(types = allKinds, onSelectItem = jest.fn()) {
  // The session and any stored picks have to be in place before this call.
  const picker = renderPicker({ queryClient: cache.client });
  picker.open({ types, onSelectItem, isShowEmptyList: true });
  fireEvent.press(await screen.findByLabelText(common.SEARCH));
  await screen.findByPlaceholderText(settings.YOUR_LIBRARY_SPOTIFY_SEARCH_INPUT_PLACEHOLDER);
  return { ...picker, onSelectItem };
}

/**
 * Looked up anew at each use, so that its value is the one drawn last.
 */
const field = () =>
  screen.getByPlaceholderText(settings.YOUR_LIBRARY_SPOTIFY_SEARCH_INPUT_PLACEHOLDER);
/**
 * Sets the field's whole text, as a change event does; it does not add to what is there.
 */
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
/**
 * The async form lets promises run between the timers, so work started by a timer can go on within
 * the same wait.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The query is read back through URL parsing, so "&" or "#" comes out whole only if the client
 * encoded it.
 */
const searches = () =>
  dev.server.state.requests
    .filter((seen) => seen.url.startsWith('/api/info/search'))
    .map((seen) => new URL(seen.url, dev.server.url).searchParams.get('q'));

type Body = 'loading' | 'recent picks' | 'empty picks' | 'results';

/**
 * Tells the page's states apart by one mark each, with loading checked first; null means that none
 * of them is on screen yet. The "All" chip stands for results, so a search that found nothing in
 * some kinds still counts.
 */
function body(): Body | null {
  if (screen.queryByTestId('search-loading')) return 'loading';
  if (screen.queryByText(common.LATEST_RESULTS)) return 'recent picks';
  if (screen.queryByText(settings.YOUR_LIBRARY_SPOTIFY_SEARCH_TITLE)) return 'empty picks';
  if (screen.queryByText(chats.ALL)) return 'results';
  return null;
}

/**
 * Expects exactly one text in a chip; getByText throws if there are more.
 */
const chipText = (badge: ReturnType<typeof screen.getByTestId>) =>
  within(badge).getByText(/.+/).props.children as string;
const chips = () => screen.queryAllByTestId('badge').map(chipText);
/**
 * Finds the chip by its exact text. If the chip is not offered, find gives undefined and the press
 * fails.
 */
const pressChip = (text: string) =>
  fireEvent.press(screen.getAllByTestId('badge').find((badge) => chipText(badge) === text)!);

/** The names of the music shown, top to bottom. */
const shownNames = () =>
  screen
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .filter((text) => catalogue.some((item) => item.name === text));

/** The result sections shown, with the names of their rows. */
function sections(): Record<string, string[]> {
  // A section that is not drawn has no key, while one drawn without rows has an empty list. The
  // tests rely on that difference.
  const shown: Record<string, string[]> = {};
  for (const kind of ['track', 'artist', 'album', 'playlist']) {
    const section = screen.queryByTestId(`results-${kind}`);
    if (!section) continue;
    // Each row is a button whose first text is taken as the name; whatever follows it in the row
    // is ignored.
    shown[kind] = within(section)
      .queryAllByRole('button')
      .map((row) => within(row).getAllByText(/.*/)[0].props.children);
  }
  return shown;
}

/**
 * Reads the storage itself and not the screen; nothing stored counts as an empty list.
 */
const storedIds = async () =>
  (
    JSON.parse((await AsyncStorage.getItem(STORAGE_SPOTIFY_RESULTS_KEY)) ?? '[]') as SpotifyItem[]
  ).map((item) => item.id);

describe('searching', () => {
  // Each row gives the texts typed one after another and the queries that may reach the server.
  // Only the last text of a quick run is sent, a cleared field sends nothing, and blanks are sent
  // as typed.
  it.each<[string, string[], string[]]>([
    ['three quick letters', ['l', 'li', 'lig'], ['lig']],
    ['a cleared field', ['l', 'li', ''], []],
    ['blanks', ['  '], ['  ']],
    ['an ampersand', ['&'], ['&']],
    ['a hash', ['#'], ['#']],
  ])('%s', async (_case, keystrokes, sent) => {
    await openSearch();

    for (const text of keystrokes) {
      await type(text);
      // Shorter than the debounce, which starts again at each change: three letters take 300 ms
      // and still nothing has been sent.
      await wait(100);
    }
    expect(searches()).toEqual([]);
    await wait(SEARCH_DEBOUNCE_MS);

    await waitForAnswer(() => expect(searches()).toEqual(sent));
    // With nothing sent the page stays on the picks, and storage was cleared, so these are the
    // empty ones.
    await waitForAnswer(() => expect(body()).toBe(sent.length > 0 ? 'results' : 'empty picks'));
  });

  it('shows the loading rows until the answer comes', async () => {
    // Without the delay the answer could come before the loading rows are seen.
    dev.server.state.lateAnswers.set('/api/info/search?q=light', { delayMs: 1000 });
    await openSearch();
    await type('light');
    await wait(SEARCH_DEBOUNCE_MS);

    await waitForAnswer(() => expect(body()).toBe('loading'));
    // The server holds its answer for a second of the fake clock, once the request has reached it.
    await waitForAnswer(() => expect(body()).toBe('results'), { advanceMs: 50 });
  });

  // "light" is asked first but held for two seconds, so the answer for "paper" overtakes it. The
  // page has to follow the text in the field and not the order in which answers arrive.
  it("never shows an older text's late answer in place of the newer one", async () => {
    dev.server.state.lateAnswers.set('/api/info/search?q=light', { delayMs: 2000 });
    await openSearch();
    await type('light');
    await wait(SEARCH_DEBOUNCE_MS);
    await type('paper');
    await wait(SEARCH_DEBOUNCE_MS);
    // The newer result must be on screen before the older request is let finish.
    await waitForAnswer(() => expect(sections().album).toEqual(['Paper Moons']));

    // The older answer comes once the server has held it for its two seconds.
    await waitForAnswer(() => expect(requestsInFlight.paths()).toEqual([]), { advanceMs: 100 });
    await settle(cache.client);

    // Both queries did reach the server, so there really was an older request that could have got
    // in the way.
    expect(searches()).toEqual(['light', 'paper']);
    expect(sections().album).toEqual(['Paper Moons']);
    expect(sections().track).toEqual(['Paper Boats']);
  });

  it.each<[string, ForcedAnswer]>([
    ['an error answer', 500],
    ['a dropped connection', 'drop'],
    ['an answer without data', { status: 200, body: { success: true } }],
  ])('%s shows the recent picks', async (_case, forced) => {
    // One pick is stored beforehand, so the fallback shows as a list of picks and can be told from
    // an empty page.
    await AsyncStorage.setItem(STORAGE_SPOTIFY_RESULTS_KEY, JSON.stringify([byId('ar-marea')]));
    dev.server.state.failures.set('/api/info/search?q=light', forced);
    await openSearch();
    await type('light');
    await wait(SEARCH_DEBOUNCE_MS);

    // Waits for the request first: the picks are also what shows before any search, so checking
    // them alone would prove nothing.
    await waitForAnswer(() => expect(searches()).toEqual(['light']));
    await waitForAnswer(() => expect(body()).toBe('recent picks'));
    expect(screen.getByText('Marea')).toBeOnTheScreen();
  });
});

describe('results', () => {
  // Ends once the results show, so it suits only texts whose search succeeds.
  async function search(text: string, types = allKinds) {
    await openSearch(types);
    await type(text);
    await wait(SEARCH_DEBOUNCE_MS);
    await waitForAnswer(() => expect(body()).toBe('results'));
  }

  // "harbour" finds one track and one album. Artists and playlists get no chip, yet their sections
  // are drawn and come back as empty lists.
  it('offers no chip for a kind with nothing found, and shows its section as a title', async () => {
    await search('harbour');

    expect(chips()).toEqual([chats.ALL, common.TRACKS, common.ALBUMS]);
    expect(sections()).toEqual({
      track: ['Harbour at Dawn'],
      artist: [],
      album: ['Glass Harbour'],
      playlist: [],
    });
  });

  it('shows five of the eight tracks found, and no way to the rest', async () => {
    await search('light');

    // The section is cut to five rows, and with no see-more link the other three cannot be reached
    // from here.
    expect(sections().track).toHaveLength(5);
    expect(screen.queryByText(common.SEE_MORE)).toBeNull();
  });

  it('narrows to the chosen kind and back to all', async () => {
    await search('light');

    pressChip(common.PLAYLISTS);
    // The other sections are gone altogether, not just empty, as they have no key here.
    expect(sections()).toEqual({ playlist: ['Sunday light'] });
    pressChip(chats.ALL);

    // Only the keys are compared: all four sections are back, in the order in which the helper
    // looks for them.
    expect(Object.keys(sections())).toEqual(['track', 'artist', 'album', 'playlist']);
  });

  it('offers only the kinds the picker offers', async () => {
    await search('light', ['artist']);

    // The same text finds tracks and a playlist for other hosts, but here neither may show. No
    // artist matches, so "All" stands alone above an empty section.
    expect(chips()).toEqual([chats.ALL]);
    expect(sections()).toEqual({ artist: [] });
  });
});

describe('picking', () => {
  it('stores the pick first, hands it over, then closes; the next visit shows it first', async () => {
    // An older pick is there already, to show that the new one is put in front and does not
    // replace it.
    await AsyncStorage.setItem(STORAGE_SPOTIFY_RESULTS_KEY, JSON.stringify([byId('ar-marea')]));
    const order: string[] = [];
    // Reads storage at the moment it is called, so its first entry shows whether the pick had been
    // written by then.
    const onSelectItem = jest.fn(async (item: SpotifyItem) => {
      order.push(`handler with ${(await storedIds()).join(',')}`);
      order.push(item.id);
    });
    const picker = await openSearch(allKinds, onSelectItem);
    await type('paper');
    await wait(SEARCH_DEBOUNCE_MS);
    await waitForAnswer(() => expect(body()).toBe('results'));

    const row = screen.getByText('Paper Boats');
    fireEvent.press(row);
    // The second press comes before the sheet has closed and must not count: each handler call
    // adds two entries, and only two are expected.
    fireEvent.press(row);
    // The sheet closes in steps on the fake clock, so the field is gone only after this wait.
    await wait(CLOSING_STEP_DELAY_MS);

    expect(order).toEqual(['handler with tr-paper-boats,ar-marea', 'tr-paper-boats']);
    expect(productAnalytics.track).toHaveBeenCalledWith(
      'Selected the item in the attachment menu in the search results',
    );
    expect(
      screen.queryByPlaceholderText(settings.YOUR_LIBRARY_SPOTIFY_SEARCH_INPUT_PLACEHOLDER),
    ).toBeNull();

    picker.open({ types: allKinds, onSelectItem, isShowEmptyList: true });
    fireEvent.press(await screen.findByLabelText(common.SEARCH));
    // Newest first. The field is empty again as well, so the last search is not carried over to
    // the next opening.
    await waitForAnswer(() => expect(shownNames()).toEqual(['Paper Boats', 'Marea']));
    expect(body()).toBe('recent picks');
    expect(field().props.value).toBe('');
  });

  it('still hands the pick over when the pick cannot be stored', async () => {
    // Only the first write fails. Remembering a pick is secondary, so its failure must not keep
    // the item from the host.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { onSelectItem } = await openSearch();
    await type('paper');
    await wait(SEARCH_DEBOUNCE_MS);
    await waitForAnswer(() => expect(body()).toBe('results'));

    fireEvent.press(screen.getByText('Paper Moons'));

    await waitForAnswer(() => expect(onSelectItem).toHaveBeenCalledTimes(1));
    expect(onSelectItem.mock.calls[0][0]).toMatchObject({ id: 'al-paper-moons' });
  });

  it('keeps the search page and its text while the host redraws', async () => {
    const picker = await openSearch();
    await type('paper');
    await wait(SEARCH_DEBOUNCE_MS);
    await waitForAnswer(() => expect(body()).toBe('results'));
    // The count proves that the host really did redraw; without it the test would pass even if the
    // dispatch had changed nothing.
    const drawsBefore = picker.draws.count;

    act(() => {
      // Someone typing in a chat has nothing to do with the picker, but it changes the store and
      // so redraws the host.
      picker.store.dispatch(
        setTypingUser({ chatId: 'c-ada-ben', userId: 'u-ben', isTyping: true }),
      );
    });

    expect(picker.draws.count).toBeGreaterThan(drawsBefore);
    expect(field().props.value).toBe('paper');
    expect(body()).toBe('results');
  });
});

describe('recent picks', () => {
  // One track, two artists and one album, with no playlist, so a picker that offers only playlists
  // has nothing to show.
  const stored = ['tr-paper-boats', 'ar-marea', 'al-low-light', 'ar-ola-quartet'].map(byId);

  it.each<[string, SpotifyItemType[], Body, string[]]>([
    ['every kind', allKinds, 'recent picks', ['Paper Boats', 'Marea', 'Low Light', 'Ola Quartet']],
    ['only artists', ['artist'], 'recent picks', ['Marea', 'Ola Quartet']],
    ['only playlists', ['playlist'], 'empty picks', []],
  ])('%s: shows the stored picks of the kinds offered', async (_case, types, shown, names) => {
    await AsyncStorage.setItem(STORAGE_SPOTIFY_RESULTS_KEY, JSON.stringify(stored));
    await openSearch(types);

    await waitForAnswer(() => expect(body()).toBe(shown));
    for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen();
    // Each pick has its own delete button, so the count also catches picks of kinds that are not
    // offered.
    expect(screen.queryAllByLabelText(common.DELETE)).toHaveLength(names.length);
  });

  it('forgets a deleted artist at once and keeps every other kind stored', async () => {
    await AsyncStorage.setItem(STORAGE_SPOTIFY_RESULTS_KEY, JSON.stringify(stored));
    // Only the two artists are on screen while four picks are stored. The delete has to work on
    // the stored list, or the track and the album would be lost with it.
    await openSearch(['artist']);
    await screen.findByText('Marea');

    // The first button belongs to Marea, the first artist in the stored order.
    fireEvent.press(screen.getAllByLabelText(common.DELETE)[0]);

    // Checked without waiting, because the row goes before the write has finished; the storage
    // check below does wait.
    expect(screen.queryByText('Marea')).toBeNull();
    await waitForAnswer(async () =>
      expect(await storedIds()).toEqual(['tr-paper-boats', 'al-low-light', 'ar-ola-quartet']),
    );
  });

  it('treats unreadable stored text as no picks, and a pick still works', async () => {
    // A lone brace is not valid JSON, so parsing it throws.
    await AsyncStorage.setItem(STORAGE_SPOTIFY_RESULTS_KEY, '{');
    const { onSelectItem } = await openSearch();
    await waitForAnswer(() => expect(body()).toBe('empty picks'));
    await type('paper');
    await wait(SEARCH_DEBOUNCE_MS);
    await waitForAnswer(() => expect(body()).toBe('results'));

    fireEvent.press(screen.getByText('Paper Moons'));

    await waitForAnswer(() => expect(onSelectItem).toHaveBeenCalledTimes(1));
    // The unreadable text has been replaced by a list that holds just the new pick; storedIds
    // would throw if it were still there.
    expect(await storedIds()).toEqual(['al-paper-moons']);
  });
});
