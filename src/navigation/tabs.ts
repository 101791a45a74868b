import type { ScreenName, TabName } from './types';

/** The five tabs in their order, each with the first screen of its stack. */
export const tabs: readonly { name: TabName; firstScreen: ScreenName }[] = [
  { name: 'User', firstScreen: 'user' },
  { name: 'FriendsHub', firstScreen: 'friendshub' },
  { name: 'Search', firstScreen: 'search' },
  { name: 'ChatList', firstScreen: 'chatlist' },
  { name: 'Notifications', firstScreen: 'notifications' },
];

export function isTabName(name: string): name is TabName {
  return tabs.some((tab) => tab.name === name);
}
