/** @jest-environment node */
import '@/api/queryClient';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FriendsStatus } from '@/constants/enums';
import { navigate } from '@/navigation/rootNavigation';
import { productAnalytics } from '@/platform/productAnalytics';
import type { ListeningNowEntry } from '@/types/friends';

import { createAppTestContext } from '../../../jest/appTestContext';
import { appBecomes } from '../../../jest/appState';
import { useFakeClock } from '../../../jest/fakeClock';
import { track } from '../../../jest/musicItems';
import { releasePull } from '../../../jest/pullToRefresh';
import { openRouteWithApp, rootState } from '../../../jest/renderRoutes';
import { signedInStore } from '../../../jest/signedIn';
import { settle } from '../../../jest/settle';
import { orderListeningNow } from './listeningNowOrder';

jest.mock('@/platform/credentialStore');
// With the mock in place the tests can read the events sent as a plain list of calls.
jest.mock('@/platform/productAnalytics');
jest.mock('@/platform/push');

const { dev, cache } = createAppTestContext();

beforeEach(() => {
  // Several tests compare the whole list of calls, so events of an earlier test must be gone.
  jest.mocked(productAnalytics.track).mockClear();
});
// Some tests set the clock; the next one must start from the real time again.
afterEach(() => jest.useRealTimers());

/** The clock at that local time of day; timers still run in real time for the devserver. */
function useClockAt(hours: number, minutes: number) {
  // Built from local fields, so the hour the list reads with getHours is the one given here,
  // whatever the time zone of the machine.
  useFakeClock(new Date(2027, 0, 1, hours, minutes).getTime());
}

async function openHub() {
  await openRouteWithApp(signedInStore(dev.server, 'u-ada'), cache.client, 'FriendsHub');
}

const asked = (url: string) => dev.server.state.requests.filter((r) => r.url === url).length;

/**
 * The id doubles as the display name. The song is either a full record holding a track or null,
 * the shape of a friend who plays nothing.
 */
const entry = (id: string, isPlaying: boolean, isBest = false): ListeningNowEntry => ({
  user: {
    _id: id,
    displayName: id,
    avatar: '',
    friendshipStatus: isBest ? FriendsStatus.BestFriends : FriendsStatus.Friends,
  },
  song: isPlaying ? { track: { item: track() } } : null,
});

describe('the order of the listening-now list', () => {
  // Playing outranks friendship, and friendship orders only within each group. In the second case
  // c plays and leads, then b comes before a as a best friend. In the last case a null status
  // ranks like an ordinary friend, so a and b keep the server's order behind c.
  it.each<[string, unknown[], string[]]>([
    [
      'a best friend first among those playing',
      [entry('a', true), entry('b', true, true)],
      ['b', 'a'],
    ],
    [
      'a best friend first among those not playing, below everyone playing',
      [entry('a', false), entry('b', false, true), entry('c', true)],
      ['c', 'b', 'a'],
    ],
    [
      "ties keep the server's order",
      [entry('a', true), entry('b', true), entry('c', false), entry('d', false)],
      ['a', 'b', 'c', 'd'],
    ],
    [
      'a song record without its track counts as not playing',
      [{ ...entry('a', false), song: { track: null } }, entry('b', true)],
      ['b', 'a'],
    ],
    [
      'entries without a user id are left out',
      [entry('a', true), { song: null }, { user: null, song: null }, null, entry('b', false)],
      ['a', 'b'],
    ],
    [
      'a friendship of 0 is not a best friend',
      [
        entry('a', false),
        { ...entry('b', false), user: { ...entry('b', false).user, friendshipStatus: null } },
        entry('c', false, true),
      ],
      ['c', 'a', 'b'],
    ],
  ])('%s', (_case, entries, expected) => {
    // A snapshot taken before the call, compared after it. The list passes in data held by the
    // query cache, so sorting it in place would change the cached answer.
    const before = JSON.stringify(entries);
    expect(orderListeningNow(entries).map((e) => e.user._id)).toEqual(expected);
    expect(JSON.stringify(entries)).toBe(before);
  });
});

describe('FriendsHubScreen', () => {
  it("lists Ada's friends by what they play: playing first, best friends first", async () => {
    await openHub();
    await screen.findByText('Ivy');

    const names = ['Ivy', 'Gus', 'Ben', 'Jon'];
    // The names are found one by one, then picked out of a walk through the whole tree. The result
    // therefore follows the drawn order and not the order of the names above.
    const tops = names.map((name) => screen.getByText(name));
    // Drawn in the list's order.
    const order = screen.UNSAFE_root.findAll((node) => tops.includes(node)).map(
      (node) => node.props.children,
    );
    expect(order).toEqual(names);
    expect(screen.getByText('Harbour at Dawn · Marea, Ola Quartet')).toBeOnTheScreen();
  });

  // One minute to either side of both changes: hours 8 to 19 count as day, while 7 and 20 count as
  // night. The two texts are Ben's own and the default shown for Jon.
  it.each<[string, number, number, string, string]>([
    ['07:59', 7, 59, 'Asleep', 'Probably asleep'],
    ['08:00', 8, 0, 'At the studio', 'Taking a break from music'],
    ['19:59', 19, 59, 'At the studio', 'Taking a break from music'],
    ['20:00', 20, 0, 'Asleep', 'Probably asleep'],
  ])('at %s shows the texts of that time of day', async (_case, h, m, bens, jons) => {
    // Set before the hub opens, because the list reads the hour when it mounts.
    useClockAt(h, m);
    await openHub();

    expect(await screen.findByText(bens)).toBeOnTheScreen();
    // Jon left his texts empty: the translated default.
    expect(screen.getByText(jons)).toBeOnTheScreen();
  });

  it('keeps the time of day it was shown at until it is shown again', async () => {
    useClockAt(19, 59);
    await openHub();
    await screen.findByText('At the studio');

    // Only the clock moves. The refetch then makes the list draw again at 20:00, and the day text
    // must survive because the hour was read just once, at 19:59.
    jest.setSystemTime(new Date(2027, 0, 1, 20, 0));
    await act(() => cache.client.refetchQueries());
    expect(screen.getByText('At the studio')).toBeOnTheScreen();

    // Going to the other list and back mounts this one anew, so the hour is read again as 20 and
    // the night text appears.
    fireEvent.press(screen.getByRole('tab', { name: 'Friends' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Listening now' }));
    expect(await screen.findByText('Asleep')).toBeOnTheScreen();
    await settle(cache.client);
  });

  it('a press on a row opens the profile; a row without a handle opens nothing', async () => {
    // Changed on the server before the hub opens, so Jon's row arrives without a handle.
    dev.server.state.users.get('u-jon')!.short = undefined;
    await openHub();

    fireEvent.press(await screen.findByText('Jon'));
    const stack = () => rootState().routes[rootState().index].state?.routes.map((r) => r.name);
    // Still only the hub on the stack. The press on Ben below shows that rows do react, so this is
    // not a press that went nowhere for some other reason.
    expect(stack()).toEqual(['friendshub']);

    fireEvent.press(screen.getByText('Ben'));
    await waitFor(() => expect(stack()).toEqual(['friendshub', 'user']));
    await settle(cache.client);
    // Opening a profile sends no event, unlike the presses on songs and titles.
    expect(productAnalytics.track).not.toHaveBeenCalled();
  });

  it('a press on the song or its cover opens the track; a long press its sheet', async () => {
    // The spy keeps any real link from being opened and records the addresses; it resolves because
    // callers get a promise from openURL.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openHub();

    fireEvent.press(await screen.findByText('Slow Lights · The Lanterns'));
    // The cover has no text, so it is found by its accessibility label, which is the track's name.
    fireEvent.press(screen.getByLabelText('Harbour at Dawn'));
    expect(openURL.mock.calls).toEqual([
      ['https://open.spotify.com/track/tr-slow-lights'],
      ['https://open.spotify.com/track/tr-harbour'],
    ]);

    fireEvent(screen.getByLabelText('Harbour at Dawn'), 'longPress');
    expect(await screen.findByText('Play on Spotify')).toBeOnTheScreen();
    // Song line and cover send the same event, hence the first two equal entries; the long press
    // sends its own and opens no link.
    expect(jest.mocked(productAnalytics.track).mock.calls).toEqual([
      ['Opens the track the user is listening to right now on friends hub'],
      ['Opens the track the user is listening to right now on friends hub'],
      ['Opened spotify item action menu on listening now section'],
    ]);
  });

  it('title presses switch lists and send their event each time; activity does nothing', async () => {
    await openHub();
    const title = (name: string) => screen.getByRole('tab', { name });
    await screen.findByText('Ivy');

    // This title is pressed first while its list is already shown, and its event is still
    // expected: events follow presses, not changes of list. The press on Activity leaves the
    // selection alone and adds no event, so three presses give two entries.
    fireEvent.press(title('Listening now'));
    fireEvent.press(title('Activity'));
    expect(title('Listening now')).toBeSelected();
    fireEvent.press(title('Friends'));
    expect(title('Friends')).toBeSelected();
    expect(await screen.findByText('@ivy')).toBeOnTheScreen();

    expect(jest.mocked(productAnalytics.track).mock.calls).toEqual([
      ['Went to the section Listening now on friends hub'],
      ['Went to the section Friends list on friends hub'],
    ]);
  });

  // Three ways for the list to come back into view: mounted again by the titles, focused again by
  // navigation, and active again with the whole app. Each has to respect the same age limit, so
  // all run through one test.
  it.each<[string, () => Promise<void>]>([
    [
      'remount',
      async () => {
        fireEvent.press(screen.getByRole('tab', { name: 'Listening now' }));
        fireEvent.press(screen.getByRole('tab', { name: 'Friends' }));
      },
    ],
    [
      'refocus',
      async () => {
        act(() => navigate('Search'));
        act(() => navigate('FriendsHub'));
      },
    ],
    [
      'the app back in the foreground',
      async () => {
        appBecomes('background');
        appBecomes('active');
      },
    ],
  ])('the friends list is kept for 10 minutes, then fetched again on %s', async (_c, showAgain) => {
    useClockAt(12, 0);
    await openHub();
    fireEvent.press(screen.getByRole('tab', { name: 'Friends' }));
    await screen.findByText('@ivy');
    await settle(cache.client);
    const list = '/api/friends/@me/list';
    // The starting point: a single request, made with the clock at about 12:00.
    expect(asked(list)).toBe(1);

    // At 9 minutes 59 seconds the list is still fresh, so showing it again must not ask the
    // server. Settling first gives an unwanted request time to appear before the count is checked.
    jest.setSystemTime(new Date(2027, 0, 1, 12, 9, 59));
    await showAgain();
    await settle(cache.client);
    expect(asked(list)).toBe(1);

    // At 10 minutes and 1 second the data is too old, and the same step now brings the second
    // request.
    jest.setSystemTime(new Date(2027, 0, 1, 12, 10, 1));
    await showAgain();
    await waitFor(() => expect(asked(list)).toBe(2));
    await settle(cache.client);
  });

  // No clock is set here: the list is fetched again right after it was loaded, so unlike the
  // friends list it has no ten minutes of grace.
  it('the listening-now list is fetched again when the hub is shown again', async () => {
    await openHub();
    await screen.findByText('Ivy');
    await settle(cache.client);

    act(() => navigate('Search'));
    act(() => navigate('FriendsHub'));

    await waitFor(() => expect(asked('/api/friends/')).toBe(2));
    await settle(cache.client);
  });

  // The last column names the addresses that must be asked once more. The friends list hands its
  // container the key of the whole hub, while listening now hands over only its own, hence the
  // difference.
  it.each<[string, string, string[]]>([
    [
      'the friends list refreshes both lists',
      'Friends',
      ['/api/friends/@me/list', '/api/friends/'],
    ],
    ['listening now refreshes only itself', 'Listening now', ['/api/friends/']],
  ])('a pull on %s', async (_case, tab, refetched) => {
    await openHub();
    await screen.findByText('Ivy');
    // Both lists are opened whichever one is pulled, so both are in the cache and the one that
    // should stay untouched could be refreshed by mistake.
    fireEvent.press(screen.getByRole('tab', { name: 'Friends' }));
    await screen.findByText('@ivy');
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await settle(cache.client);
    // Opening and switching lists already made requests, so the check compares the growth since
    // this point and not the totals.
    const before = ['/api/friends/@me/list', '/api/friends/'].map(asked);
    const relationAsked = asked('/api/friends/u-ivy');

    await releasePull(screen.getByTestId('refreshable-list'), cache.client);

    const after = ['/api/friends/@me/list', '/api/friends/'].map(asked);
    // The growth as one number per address: [1, 1] for a pull on the friends list, [0, 1] for a
    // pull on listening now.
    expect(after.map((n, i) => n - before[i])).toEqual(
      ['/api/friends/@me/list', '/api/friends/'].map((url) => (refetched.includes(url) ? 1 : 0)),
    );
    // The relations of the rows are not refreshed (the own profile below asked for Ivy's too).
    expect(asked('/api/friends/u-ivy')).toBe(relationAsked);
  });

  // An empty list and a missing one differ: the first is a real answer and says so, the second
  // leaves the rows undefined and gets no empty text.
  it.each<[string, unknown, string | null]>([
    [
      'an empty list shows the empty text',
      { status: 200, body: { success: true, data: [] } },
      'No friends here yet',
    ],
    ['an answer without data shows nothing', { status: 200, body: { success: true } }, null],
  ])('%s', async (_case, answer, text) => {
    dev.server.state.failures.set('/api/friends/', answer as { status: number; body: unknown });
    await openHub();
    // The request has to be made and settled before the look at the list; otherwise the case that
    // expects nothing would pass while the list is still loading.
    await waitFor(() => expect(asked('/api/friends/')).toBe(1));
    await settle(cache.client);

    const list = within(screen.getByTestId('refreshable-list'));
    // A text that is not found becomes null, so one comparison serves both cases. The search stays
    // inside the list, so the same words elsewhere on the screen do not count.
    expect(list.queryByText('No friends here yet')?.props.children ?? null).toBe(text);
  });
});
