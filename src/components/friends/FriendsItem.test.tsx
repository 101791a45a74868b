/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/rootNavigation';
import { productAnalytics } from '@/platform/productAnalytics';
import type { UserSummary } from '@/types/user';

import { userSummary } from '../../../devserver/chatData';
import { createAppTestContext } from '../../../jest/appTestContext';
import { openRouteWithApp, rootState } from '../../../jest/renderRoutes';
import { settle } from '../../../jest/settle';
import { signedInStore } from '../../../jest/signedIn';

jest.mock('@/platform/credentialStore');
jest.mock('@/platform/productAnalytics');
jest.mock('@/platform/push');

const { dev, cache } = createAppTestContext();

// One test expects no tracking at all, so calls from earlier tests must not remain.
beforeEach(() => {
  jest.mocked(productAnalytics.track).mockClear();
});

/** The devserver's summary of that user as Ada sees it, as JSON carries it. */
function summary(userId: string): UserSummary {
  const user = dev.server.state.users.get(userId);
  // Fails at once with the id, so a mistyped fixture does not surface later as a missing row.
  if (!user) throw new Error(`No fixture user ${userId}`);
  return JSON.parse(JSON.stringify(userSummary(dev.server.state, user, 'u-ada')));
}

/** Ada's own profile with the see-more list of her friends above it, in the User tab. */
async function openFriendsList(items: UserSummary[]) {
  // The list's answer is forced, so the rows are exactly the given items, including ones the
  // server would not send; the relations of the rows still come from the server's state.
  dev.server.state.failures.set('/api/friends/u-ada/list', {
    status: 200,
    body: { success: true, data: items },
  });
  await openRouteWithApp(signedInStore(dev.server, 'u-ada'), cache.client, 'seeMore', {
    type: 'FRIENDS',
  });
  // The first row's name marks the list as drawn, so the tests can press rows right away.
  await screen.findByText(items[0]?.displayName ?? '');
}

/**
 * The stack inside the focused tab, which is where rows push their profiles.
 */
const userStack = () => rootState().routes[rootState().index].state;
/**
 * Each route becomes a pair of its name and handle, such as user with ben; a route without a
 * handle gives undefined, as Ada's own profile does.
 */
const stackRoutes = () =>
  userStack()?.routes.map((route) => [route.name, (route.params as { short?: string })?.short]);

describe('FriendsItem', () => {
  it('opens a second profile above the first, and going back returns to the list', async () => {
    await openFriendsList([summary('u-ben'), summary('u-gus')]);

    fireEvent.press(screen.getByText('Ben'));
    await settle(cache.client);

    // Ben's profile must be a new entry on top; reusing the open user route would lose both the
    // list and the profile below it.
    expect(stackRoutes()).toEqual([
      ['user', undefined],
      ['seeMore', undefined],
      ['user', 'ben'],
    ]);
    expect(productAnalytics.track).toHaveBeenCalledWith(
      "Went to a user's profile from the friends section of profile",
    );

    // The list has to be on top again, with Ada's own profile still beneath it.
    act(() => navigationRef.goBack());
    expect(stackRoutes()).toEqual([
      ['user', undefined],
      ['seeMore', undefined],
    ]);
  });

  it("shows the handle, the person's cover status and the small control", async () => {
    await openFriendsList([summary('u-ivy')]);

    expect(screen.getByText('@ivy')).toBeOnTheScreen();
    // Awaited because the control loads its relation only after the row is drawn, and shows
    // nothing until then.
    expect(await screen.findByLabelText('Send a message: Ivy')).toBeOnTheScreen();
    expect(screen.getAllByTestId('cover').length > 0).toBe(true);
  });

  it('a row without a handle shows none and goes nowhere', async () => {
    // Takes the handle out of the summary altogether, so the item has no such key rather than an
    // empty one.
    const { username: _dropped, ...withoutHandle } = summary('u-gus');
    await openFriendsList([withoutHandle]);

    fireEvent.press(screen.getByText('Gus'));

    expect(screen.queryByText('@gus')).toBeNull();
    expect(stackRoutes()).toEqual([
      ['user', undefined],
      ['seeMore', undefined],
    ]);
    // The event belongs to the visit, so a press that opens nothing must not be recorded either.
    expect(productAnalytics.track).not.toHaveBeenCalled();
  });

  it("the signed-in person's own row has no control but still opens the profile", async () => {
    // Starts from Ben's summary and overrides the identity, which gives a complete row that stands
    // for Ada herself.
    const ada = summary('u-ben');
    await openFriendsList([{ ...ada, _id: 'u-ada', username: 'ada', displayName: 'Ada herself' }]);

    // The pattern covers the labels of the chat, add and cancel buttons in their small form.
    expect(screen.queryAllByRole('button', { name: /Send a message|Add friend|Cancel/ })).toEqual(
      [],
    );
    // The control must not even ask for Ada's relation to herself.
    expect(dev.server.state.requests.some((r) => r.url === '/api/friends/u-ada')).toBe(false);

    fireEvent.press(screen.getByText('Ada herself'));
    // Only the control is missing from her own row; the press still pushes a profile with her
    // handle.
    await waitFor(() => expect(stackRoutes()?.at(-1)).toEqual(['user', 'ada']));
    await settle(cache.client);
  });
});
