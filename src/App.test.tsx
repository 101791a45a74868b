/*
 * Renders the whole app and climbs from Startup to the root, noting which known providers it
 * passes, then waits for the app's start to finish. The provider list is also the expected order,
 * so a change to their nesting in App must be made here too.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { App } from '@/App';
import { ActionSheetHost } from '@/components/hosts/ActionSheetHost';
import { BannerHost } from '@/components/hosts/BannerHost';
import { ToastHost } from '@/components/hosts/ToastHost';
import { Provider as AlertProvider } from '@/components/ui/alert';
import { Startup } from '@/Startup';
import { store } from '@/store';
import { loadEnglishTranslations } from '../jest/translations';

// Replaced so that mounting App does not run its real start effects.
jest.mock('@/startup/startEffects', () => ({ runStartEffects: jest.fn() }));
jest.mock('@/platform/push');
jest.mock('@/platform/productAnalytics');

beforeAll(loadEnglishTranslations);

const providersOutermostFirst: [string, ComponentType<never>][] = [
  ['screen-edge insets', SafeAreaProvider],
  ['server-data cache', QueryClientProvider],
  ['store', StoreProvider],
  ['gesture root', GestureHandlerRootView],
  ['navigation container', NavigationContainer],
  ['banners', BannerHost],
  ['alert dialogs', AlertProvider],
  ['toasts', ToastHost],
  ['action sheets', ActionSheetHost],
];

it('draws the app-wide providers in their order around Startup', async () => {
  render(<App />);
  let node = await waitFor(() => screen.UNSAFE_getByType(Startup));
  const ancestors: string[] = [];
  while (node.parent) {
    node = node.parent;
    const found = providersOutermostFirst.find(([, type]) => type === node.type);
    // Neighbouring matches of the same type count once. The climb goes outwards, so adding at the
    // front leaves the outermost provider first.
    if (found && ancestors[0] !== found[0]) {
      ancestors.unshift(found[0]);
    }
  }
  expect(ancestors).toEqual(providersOutermostFirst.map(([name]) => name));
  // Startup's loads end by themselves; nobody is stored here, so the sign-in stack stays.
  expect(await screen.findByTestId('auth')).toBeOnTheScreen();
  // Waiting for readiness keeps the loads from finishing after the test has ended.
  await waitFor(() => expect(store.getState().app.isAppReady).toBe(true));
});
