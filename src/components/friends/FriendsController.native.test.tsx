/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, RefreshControl } from 'react-native';

import { createAppTestContext } from '../../../jest/appTestContext';
import { releasePull } from '../../../jest/pullToRefresh';
import { openRouteWithApp, rootState } from '../../../jest/renderRoutes';
import { settle } from '../../../jest/settle';
import { signedInStore } from '../../../jest/signedIn';

// babel-jest hoists these calls above the imports, so the app code that the route helpers load
// gets the mocks as well.
jest.mock('@/platform/credentialStore');
jest.mock('@/platform/productAnalytics');
jest.mock('@/platform/push');

/**
 * The tests change the state of this server directly and give its query client to both the app and
 * settle.
 */
const { dev, cache } = createAppTestContext();

async function openProfile(short: string) {
  await openRouteWithApp(signedInStore(dev.server, 'u-ada'), cache.client, 'user', { short });
}

/** The profile's own refresh, answered: the system control on Android, a release past the top on iOS. */
async function refreshProfile() {
  if (Platform.OS === 'android') {
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle(cache.client);
  } else {
    await releasePull(screen.getByTestId('profile-scroll'), cache.client);
  }
}

/**
 * The route a person is looking at: first the focused tab, then the focused route of that tab's
 * own stack. A tab that has not mounted its stack has no state yet, which gives undefined, and a
 * partial state may lack an index, which falls back to the first route.
 */
const shownRoute = () => {
  const tab = rootState().routes[rootState().index];
  const stack = tab.state;
  return stack?.routes[stack.index ?? 0];
};

describe('the control on a profile', () => {
  it("redraws after the profile's refresh once the server's relation has changed", async () => {
    await openProfile('ben');
    expect(await screen.findByText('Manage friendship')).toBeOnTheScreen();

    // Ben ended the friendship elsewhere.
    dev.server.state.friendships = dev.server.state.friendships.filter(
      (f) => !(f.from === 'u-ada' && f.to === 'u-ben'),
    );
    // The friendship was removed in the server's state alone, so the app can learn of it only by
    // asking again.
    await refreshProfile();

    // A plain get is enough here, because refreshProfile has already waited for the client to
    // settle; the new relation must have come with that refresh.
    expect(screen.getByText('Add friend')).toBeOnTheScreen();
    expect(screen.queryByText('Manage friendship')).toBeNull();
  });

  it("the manage sheet's message action opens the chat with that person", async () => {
    await openProfile('ben');
    fireEvent.press(await screen.findByText('Manage friendship'));
    fireEvent.press(screen.getByText('Send a message'));

    await waitFor(() => expect(shownRoute()?.name).toBe('chat'));
    await settle(cache.client);
    expect(shownRoute()?.params).toEqual({ userId: 'u-ben' });
  });

  it('the small chat icon of a friend row opens the chat at once', async () => {
    // Gus is one of Ada's friends.
    await openRouteWithApp(signedInStore(dev.server, 'u-ada'), cache.client, 'seeMore', {
      type: 'FRIENDS',
    });

    // The small form draws an icon without text, so it can be found only by its label, which ends
    // in the friend's name.
    fireEvent.press(await screen.findByLabelText('Send a message: Gus'));

    await waitFor(() => expect(shownRoute()?.name).toBe('chat'));
    await settle(cache.client);
    expect(shownRoute()?.params).toEqual({ userId: 'u-gus' });
  });
});
