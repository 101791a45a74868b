/** @jest-environment node */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';

import { navigate } from '@/navigation/rootNavigation';
import { productAnalytics } from '@/platform/productAnalytics';
import { NOTIFICATIONS_FRESH_MS } from '@/api/notifications';
import { startSession, type ForcedAnswer } from '../../../devserver/state';
import { send } from '../../../devserver/testClient';

import { createAppTestContext } from '../../../jest/appTestContext';
import { appBecomes } from '../../../jest/appState';
import { useFakeClock } from '../../../jest/fakeClock';
import { openRouteWithApp, rootState } from '../../../jest/renderRoutes';
import { settle } from '../../../jest/settle';
import { signedInStore } from '../../../jest/signedIn';
import common from '../../../locales/en/common.json';
import en from '../../../locales/en/notifications.json';

jest.mock('@/platform/credentialStore');
jest.mock('@/platform/push');
jest.mock('@/platform/productAnalytics');
// The profile a name opens is drawn by its own tests.
jest.mock('@/screens/UserProfile/UserProfileScreen', () => ({
  UserProfileScreen: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));

/**
 * The tests change this server's state, its forced answers and its notifications, and the app
 * reads it through this query cache.
 */
const { dev, cache } = createAppTestContext();

beforeEach(() => {
  // Clears the recorded calls, so that a press tracked in one test can't fail the check for no
  // tracking in another.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
});

const listLoads = () =>
  dev.server.state.requests.filter((seen) => seen.url === '/api/notifications').length;

/**
 * Route names inside the tab in front, from the bottom of its stack to the top; undefined while
 * that tab holds no state of its own.
 */
const shownStack = () => {
  const root = rootState();
  return root.routes[root.index].state?.routes.map((route) => route.name);
};

/** Ada's app on her Notifications tab, once the list's first answer has come. */
async function openNotifications() {
  // Every test starts here, so anything that shapes the first answer must be set on the server
  // before this call.
  await openRouteWithApp(signedInStore(dev.server, 'u-ada'), cache.client, 'Notifications');
  // The later counts build on exactly one request so far: a 2 then means one reload.
  expect(listLoads()).toBe(1);
}

/**
 * Leaves for another tab and returns, which gives the list a new focus without mounting the app
 * again. Each move has its own act, so the loss of focus is handled before the return.
 */
async function showAgain() {
  act(() => navigate('User'));
  act(() => navigate('Notifications'));
  await settle(cache.client);
}

// The age follows a non-breaking space, which the default matching would turn into a blank.
const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

/**
 * Finds friend requests and rows of an unknown kind; a row with a comment alone would not be
 * found.
 */
const shownRows = () => screen.queryAllByText(/sent you a friend request|Oops\.\.\./);

describe('NotificationsList', () => {
  it('draws each sentence with the sender named in it, its age, and an unknown kind as such', async () => {
    await openNotifications();

    expect(
      screen.getByText(/^Cleo sent you a friend request\u00a0\d+m$/, asWritten),
    ).toBeOnTheScreen();
    // The comment names the sender at its own marker too, and keeps its lone brace.
    expect(
      screen.getByText('Ben left a comment on your profile: Those bars, Ben! And a lone { too', {
        exact: false,
      }),
    ).toBeOnTheScreen();
    expect(screen.getByText(/^Oops\.\.\.\u00a04w$/, asWritten)).toBeOnTheScreen();
  });

  it.each<[string, string]>([
    ['the name', 'Cleo'],
    ['the row', 'Cleo sent you a friend request'],
  ])("%s opens the sender's profile", async (_case, text) => {
    await openNotifications();

    // The name is a text of its own and matches exactly, while the sentence is followed by its age
    // and so matches only in part.
    fireEvent.press(screen.getByText(text, { exact: text === 'Cleo' }));
    await settle(cache.client);

    // The profile opens on top of the list in the same tab, so going back leads to the
    // notifications.
    expect(shownStack()).toEqual(['notifications', 'user']);
    expect(rootState().routes[rootState().index].state?.routes[1].params).toEqual({
      short: 'cleo',
    });
    expect(productAnalytics.track).toHaveBeenCalledWith(
      "Went to a user's page from a notification",
    );
  });

  it('does nothing for a sender without a handle', async () => {
    await openNotifications();

    // A sender without a username gives the row no press handler, so neither the navigation nor
    // the tracking may run.
    fireEvent.press(screen.getByText('Dan'));

    expect(shownStack()).toEqual(['notifications']);
    expect(productAnalytics.track).not.toHaveBeenCalled();
  });

  it.each<[string, ForcedAnswer]>([
    ['a dropped connection', 'drop'],
    ['an answer without a list', { status: 200, body: { success: false } }],
  ])('shows nothing after %s, and asks again at the next showing', async (_case, answer) => {
    // The forced answer holds for this address until it is deleted, so the first load meets it
    // whatever the server has stored.
    dev.server.state.failures.set('/api/notifications', answer);
    await openNotifications();

    expect(shownRows()).toEqual([]);
    // No loader and no empty text either: a missing list must not look like one still loading or
    // one with nothing in it.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByText(en.NOTIFICATIONS_EMPTY)).toBeNull();

    dev.server.state.failures.delete('/api/notifications');
    await showAgain();

    // The answer without a list must not count as fresh, or this return within the fresh time
    // would send no second request.
    expect(listLoads()).toBe(2);
    expect(shownRows()).not.toEqual([]);
  });

  it('offers to try again after a dropped first load, and shows the list once it answers', async () => {
    dev.server.state.failures.set('/api/notifications', 'drop');
    await openNotifications();
    expect(screen.getByText(common.TRY_AGAIN)).toBeOnTheScreen();

    dev.server.state.failures.delete('/api/notifications');
    // The async act lets the work started by the press run on before the test looks at the screen.
    await act(async () => fireEvent.press(screen.getByText(common.TRY_AGAIN)));

    await waitFor(() => expect(shownRows()).not.toEqual([]));
    await settle(cache.client);
    expect(screen.queryByText(common.TRY_AGAIN)).toBeNull();
  });

  it('says so when there are none', async () => {
    // An empty list is still an answer, so it gets the empty text, unlike an answer without a
    // list.
    dev.server.state.notifications = [];
    await openNotifications();

    expect(screen.getByText(en.NOTIFICATIONS_EMPTY)).toBeOnTheScreen();
  });

  it.each<[string, () => Promise<void>]>([
    ['shown again', showAgain],
    [
      'back in the foreground',
      async () => {
        appBecomes('background');
        appBecomes('active');
        await settle(cache.client);
      },
    ],
  ])('is asked for again when %s once its answer is a minute old', async (_case, comeBack) => {
    await openNotifications();
    // Jest can only set the system time while its fake timers are in use, as the two jumps below
    // need.
    useFakeClock();
    // Someone else's request, which the server tells the app of in no other way.
    const eve = startSession(dev.server.state, 'u-eve');
    // The cookie makes Eve the sender, and the path names Ada as the one asked.
    await send(dev.server.url, 'POST', '/api/friends/u-ada/request', {
      headers: { Cookie: `token=${eve}` },
    });
    const eveAsks = () => screen.queryByText(/^Eve sent you a friend request/, asWritten);

    // One second short of the fresh time: coming back must reuse the held list, so Eve's request
    // stays unseen though the server already has it.
    jest.setSystemTime(Date.now() + NOTIFICATIONS_FRESH_MS - 1_000);
    await comeBack();
    expect(listLoads()).toBe(1);
    expect(eveAsks()).toBeNull();

    // Two seconds more put the answer one second past the fresh time, so the same return now loads
    // the list again.
    jest.setSystemTime(Date.now() + 2_000);
    await comeBack();
    expect(listLoads()).toBe(2);
    await waitFor(() => expect(eveAsks()).toBeOnTheScreen());
    await settle(cache.client);
  });
});
