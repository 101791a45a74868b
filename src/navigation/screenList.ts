import type { ComponentType } from 'react';

import { UserProfileScreen } from '@/screens/UserProfile/UserProfileScreen';
import { SeeMoreScreen } from '@/screens/SeeMore/SeeMoreScreen';
import { FriendsHubScreen } from '@/screens/FriendsHub/FriendsHubScreen';
import { SearchScreen } from '@/screens/Search/SearchScreen';
import { ChatListScreen } from '@/screens/ChatList/ChatListScreen';
import { ChatScreen } from '@/screens/Chat/ChatScreen';
import { NotificationsScreen } from '@/screens/Notifications/NotificationsScreen';
import { SettingsScreen } from '@/screens/Settings/SettingsScreen';
import { SettingsInformationScreen } from '@/screens/Settings/SettingsInformationScreen';
import { SettingsPreferencesScreen } from '@/screens/Settings/SettingsPreferencesScreen';

import type { ScreenName } from './types';

export type ScreenEntry = { name: ScreenName; component: ComponentType };

/**
 * The ten screens that every tab's stack holds, in their order. None is in the first bundle: they
 * come with the tabs' code (see Routes).
 */
export const screenList: readonly ScreenEntry[] = [
  { name: 'user', component: UserProfileScreen },
  { name: 'seeMore', component: SeeMoreScreen },
  { name: 'friendshub', component: FriendsHubScreen },
  { name: 'search', component: SearchScreen },
  { name: 'chatlist', component: ChatListScreen },
  { name: 'chat', component: ChatScreen },
  { name: 'notifications', component: NotificationsScreen },
  { name: 'settingsHome', component: SettingsScreen },
  { name: 'settingsInformation', component: SettingsInformationScreen },
  { name: 'settingsPreferences', component: SettingsPreferencesScreen },
];

/** A copy of the screen list with the screen of that name first and the others in their order. */
export function moveRouteToFront(name: string): ScreenEntry[] {
  const found = screenList.find((entry) => entry.name === name);
  if (!found) return [...screenList];
  return [found, ...screenList.filter((entry) => entry !== found)];
}
