/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FriendRequestStatus } from '@/constants/enums';
import { navigate } from '@/navigation/rootNavigation';

import { startSession } from '../../../devserver/state';
import { send } from '../../../devserver/testClient';
import { createAppTestContext } from '../../../jest/appTestContext';
import { openRouteWithApp } from '../../../jest/renderRoutes';
import { settle } from '../../../jest/settle';
import { signedInStore } from '../../../jest/signedIn';
import friendsTexts from '../../../locales/en/friends.json';

jest.mock('@/platform/credentialStore');
jest.mock('@/platform/productAnalytics');
jest.mock('@/platform/push');

const { dev, cache } = createAppTestContext();

// Tab screens stay drawn when another tab shows; these look at every drawn screen.
const everywhere = { includeHiddenElements: true };

/** How many profiles' friends sections list that handle. */
const sectionsListing = (handle: string) =>
  screen
    .queryAllByTestId('profile-friends', everywhere)
    .filter((section) => within(section).queryByText(handle, everywhere) !== null).length;

/**
 * The hub must be drawn before this is called, since getByTestId throws when no such list is
 * there; a missing handle merely gives false.
 */
const hubLists = (handle: string) =>
  within(screen.getByTestId('refreshable-list', everywhere)).queryByText(handle, everywhere) !==
  null;

/** Ada's app with her hub's friends list and her own profile drawn, then the profile of `short`. */
async function openAsAda(short: string) {
  // The order matters: the hub and Ada's own profile are each opened and filled first, so that
  // they already hold lists that an action must update. The other person's profile comes last, in
  // the Search tab, and is the one on show when the test presses.
  await openRouteWithApp(signedInStore(dev.server, 'u-ada'), cache.client, 'FriendsHub');
  fireEvent.press(await screen.findByRole('tab', { name: 'Friends' }));
  // Ivy is a friend of Ada whom these tests leave alone, so her handle marks the list as loaded.
  await screen.findByText('@ivy');
  act(() => navigate('User'));
  await waitFor(() => expect(sectionsListing('@ivy')).toBe(1));
  act(() => navigate('Search'));
  act(() => navigate('user', { short }));
  await settle(cache.client);
}

describe("one's own friend action", () => {
  // The columns are the name, the person's handle, the texts to press in order, and whether the
  // two are friends afterwards.
  it.each<[string, string, string[], boolean]>([
    ['unfriending Gus', 'gus', [friendsTexts.MANAGE_FRIEND, friendsTexts.UNFRIEND], false],
    ["accepting Cleo's request", 'cleo', ['Accept'], true],
  ])('%s shows in every list of friends at once', async (_case, short, presses, isFriend) => {
    await openAsAda(short);

    // Each text is awaited in turn, because the unfriend action exists only once the manage sheet
    // is open.
    for (const text of presses) fireEvent.press(await screen.findByText(text));

    const handle = `@${short}`;
    // The hub's list, and Ada's own profile.
    await waitFor(() => expect(hubLists(handle)).toBe(isFriend));
    // At most one section may list the handle, namely the one on Ada's own profile.
    await waitFor(() => expect(sectionsListing(handle)).toBe(isFriend ? 1 : 0));
    // The other person's profile, open in the Search tab.
    await waitFor(() => expect(sectionsListing('@ada')).toBe(isFriend ? 1 : 0));
    // Lets the remaining requests finish before the test ends.
    await settle(cache.client);
  });
});

describe("the other person's action", () => {
  it('shows on a profile of them when it is shown again', async () => {
    // Eve has asked Ada, so on Ada's profile Eve first sees the piece that withdraws her own
    // request.
    dev.server.state.friendships.push({
      from: 'u-eve',
      to: 'u-ada',
      status: FriendRequestStatus.Pending,
      friendshipStatus: null,
    });
    // Eve needs a session on the server before her app opens; Ada's request below goes out under a
    // session of her own.
    startSession(dev.server.state, 'u-eve');
    await openRouteWithApp(signedInStore(dev.server, 'u-eve'), cache.client, 'Search');
    act(() => navigate('user', { short: 'ada' }));
    expect(await screen.findByText('Cancel')).toBeOnTheScreen();
    await settle(cache.client);

    // Ada accepts in her own app.
    const accepted = await send(dev.server.url, 'POST', '/api/friends/u-eve/accept', {
      headers: { Cookie: 'token=session-ada' },
    });
    // The answer went to the test and not to Eve's app, whose cached relation still says pending
    // at this point.
    expect(accepted.status).toBe(200);
    // Leaving the tab and coming back is the only thing Eve does, so the new piece must come from
    // her profile screen being shown again.
    act(() => navigate('Notifications'));
    act(() => navigate('Search'));

    expect(await screen.findByText(friendsTexts.MANAGE_FRIEND)).toBeOnTheScreen();
    await settle(cache.client);
  });
});
