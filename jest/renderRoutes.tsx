import { NavigationContainer } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { Provider as AlertProvider } from '@/components/ui/alert';
import { navigate, type NavigateArgs, navigationRef } from '@/navigation/rootNavigation';
import { Routes } from '@/navigation/Routes';
import { preloadSignedInTabs } from '@/navigation/signedInTabsCode';
import type { AppStore } from '@/store';

import { renderWithApp, testAlertFonts } from './renderWithApp';
import { settle } from './settle';

// The tabs' code is fetched apart from the first bundle; fetched before the tests, the tabs draw at
// once for a signed-in store, as after the start-up's own fetch.
beforeAll(preloadSignedInTabs);

/**
 * The given element in the app's real navigation container with the app's dialogs, over the given
 * store.
 */
export function renderInNavigation(store: AppStore, element: ReactElement) {
  return render(
    <StoreProvider store={store}>
      <NavigationContainer ref={navigationRef}>
        <AlertProvider fonts={testAlertFonts}>{element}</AlertProvider>
      </NavigationContainer>
    </StoreProvider>,
  );
}

/** The app's routes in a real navigation container, over the given store. */
export function renderRoutes(store: AppStore) {
  return renderInNavigation(store, <Routes />);
}

export function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('The navigation container has no state yet');
  return state;
}

/**
 * The app's routes under the app's providers (insets, the given server-data cache, the store, the
 * dialogs, the action sheet), for tests that move between real screens.
 */
export function renderRoutesWithApp(store: AppStore, queryClient: QueryClient) {
  return renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Routes />
    </NavigationContainer>,
    { store, queryClient },
  );
}

/**
 * The app's routes under the app's providers over the given store, moved to the given tab or screen
 * once the navigation container is ready, and that screen once it has loaded.
 */
export async function openRouteWithApp(
  store: AppStore,
  queryClient: QueryClient,
  ...route: NavigateArgs
) {
  renderRoutesWithApp(store, queryClient);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate(...route));
  await settle(queryClient);
}
