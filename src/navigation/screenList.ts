import type { ComponentType } from 'react';

import { UserProfileScreen } from '@/screens/UserProfile/UserProfileScreen';

import { lazyScreen } from './lazyScreen';
import type { ScreenName } from './types';

export type ScreenEntry = { name: ScreenName; component: ComponentType };

/**
 * The ten screens that every tab's stack holds, in their order. Only the own profile, the first
 * screen after sign-in, is in the first bundle; the others load when a stack first shows them.
 */
export const screenList: readonly ScreenEntry[] = [
  { name: 'user', component: UserProfileScreen },
  {
    name: 'seeMore',
    component: lazyScreen(() =>
      import('@/screens/SeeMore/SeeMoreScreen').then((m) => m.SeeMoreScreen),
    ),
  },
  {
    name: 'friendshub',
    component: lazyScreen(() =>
      import('@/screens/FriendsHub/FriendsHubScreen').then((m) => m.FriendsHubScreen),
    ),
  },
  {
    name: 'search',
    component: lazyScreen(() =>
      import('@/screens/Search/SearchScreen').then((m) => m.SearchScreen),
    ),
  },
  {
    name: 'chatlist',
    component: lazyScreen(() =>
      import('@/screens/ChatList/ChatListScreen').then((m) => m.ChatListScreen),
    ),
  },
  {
    name: 'chat',
    component: lazyScreen(() => import('@/screens/Chat/ChatScreen').then((m) => m.ChatScreen)),
  },
  {
    name: 'notifications',
    component: lazyScreen(() =>
      import('@/screens/Notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
    ),
  },
  {
    name: 'settingsHome',
    component: lazyScreen(() =>
      import('@/screens/Settings/SettingsScreen').then((m) => m.SettingsScreen),
    ),
  },
  {
    name: 'settingsInformation',
    component: lazyScreen(() =>
      import('@/screens/Settings/SettingsInformationScreen').then(
        (m) => m.SettingsInformationScreen,
      ),
    ),
  },
  {
    name: 'settingsPreferences',
    component: lazyScreen(() =>
      import('@/screens/Settings/SettingsPreferencesScreen').then(
        (m) => m.SettingsPreferencesScreen,
      ),
    ),
  },
];

/** A copy of the screen list with the screen of that name first and the others in their order. */
export function moveRouteToFront(name: string): ScreenEntry[] {
  const found = screenList.find((entry) => entry.name === name);
  if (!found) return [...screenList];
  return [found, ...screenList.filter((entry) => entry !== found)];
}
