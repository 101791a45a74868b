/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { ActionSheetHost } from '@/components/hosts/ActionSheetHost';
import { Provider as AlertProvider } from '@/components/ui/alert';
import { ToastHost } from '@/components/hosts/ToastHost';
import { navigate, navigationRef } from '@/navigation/rootNavigation';
import { Routes } from '@/navigation/Routes';
import { createAppStore } from '@/store';
import { setUser } from '@/store/userSlice';

import { profileOf } from '../../../../devserver/state';
import { createAppTestContext } from '../../../../jest/appTestContext';
import { settle } from '../../../../jest/settle';
import { storeSession } from '../../../../jest/storedSession';

// Lifted above the imports by Jest, so the whole app tree rendered below gets the mocked modules.
jest.mock('@/platform/credentialStore');
jest.mock('@/platform/push');
jest.mock('@/platform/productAnalytics');

const { dev, cache } = createAppTestContext();

beforeEach(() => {
  // The session is stored before each render, so the app finds Ada's session from its first
  // request on.
  storeSession('session-ada');
});

/** The signed-in app on its tabs, as Ada. */
async function renderApp() {
  const store = createAppStore();
  const ada = dev.server.state.users.get('u-ada');
  if (!ada) throw new Error('No fixture user u-ada');
  // The JSON round trip gives the store plain data as a response would carry it, and keeps it from
  // sharing objects with the server's state.
  store.dispatch(setUser(JSON.parse(JSON.stringify(profileOf(dev.server.state, ada)))));
  render(
    <SafeAreaProvider>
      <QueryClientProvider client={cache.client}>
        <StoreProvider store={store}>
          <NavigationContainer ref={navigationRef}>
            <AlertProvider fonts={{ regular: 'r', bold: 'b', semiBold: 's', extraBold: 'e' }}>
              <ToastHost>
                <ActionSheetHost>
                  <Routes />
                </ActionSheetHost>
              </ToastHost>
            </AlertProvider>
          </NavigationContainer>
        </StoreProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // The handle shows that the profile is drawn; settling afterwards lets the remaining requests
  // finish before a test navigates.
  await screen.findByText('@ada');
  await settle(cache.client);
}

/** Opens that profile above the search tab's own screen, once it has loaded. */
async function openAboveSearch(short: string) {
  // The order matters: the tab is focused first, so that the profile is then pushed onto that
  // tab's stack, above its search screen. Separate act calls let the first navigation render
  // before the second one starts.
  act(() => navigate('Search'));
  act(() => navigate('user', { short }));
  await settle(cache.client);
}

/**
 * Gives the focused tab and the names in its stack from bottom to top, so one comparison tells a
 * step back within the tab from a switch to another tab.
 */
function shown() {
  const root = navigationRef.getRootState();
  const tab = root?.routes[root.index];
  return { tab: tab?.name, stack: tab?.state?.routes.map((route) => route.name) };
}

describe('UserProfileTopHeader', () => {
  it('has no back arrow on the first profile of a tab, and leads to the settings', async () => {
    await renderApp();
    // The tab history could go back, the tab's own stack cannot.
    act(() => navigate('Search'));
    // Returning to User after Search leaves an entry in the tab history while the User stack still
    // holds a single screen. An arrow that followed the tab history would wrongly appear here.
    act(() => navigate('User'));
    await settle(cache.client);

    expect(screen.queryByTestId('profile-back')).toBeNull();
    // The icons carry no text: their labels are how a screen reader names them.
    expect(screen.getByTestId('profile-share')).toHaveAccessibleName('Share');
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    await settle(cache.client);

    expect(shown()).toEqual({ tab: 'User', stack: ['user', 'settingsHome'] });
  });

  it('has a back arrow on a profile above another screen of the tab, which goes back', async () => {
    await renderApp();
    await openAboveSearch('ben');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle(cache.client);

    // The tab is still Search and just the profile is gone, so the arrow popped the tab's own
    // stack.
    expect(shown()).toEqual({ tab: 'Search', stack: ['search'] });
  });

  it('keeps the back arrow after a visit to another tab', async () => {
    await renderApp();
    await openAboveSearch('ben');

    // Leaving and returning changes the tab history but not the Search stack, where the profile
    // still lies above the search screen.
    act(() => navigate('User'));
    act(() => navigate('Search'));
    await settle(cache.client);

    expect(screen.getByTestId('profile-back')).toBeOnTheScreen();
  });

  it('has a back arrow on a not-found profile above another screen', async () => {
    await renderApp();
    await openAboveSearch('nobody');

    // Makes sure the not-found page is what is showing, since the arrow has to work there without
    // a loaded user.
    expect(screen.getByText('This profile does not exist or has been removed')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profile-back'));
    await settle(cache.client);

    expect(shown()).toEqual({ tab: 'Search', stack: ['search'] });
  });
});
