import type { ScreenName, TabName } from './types';

/** The five tabs in their order, each with the first screen of its stack and its title's key. */
export const tabs: readonly { name: TabName; firstScreen: ScreenName; title: string }[] = [
  { name: 'User', firstScreen: 'user', title: 'settings:MY_PROFILE' },
  { name: 'FriendsHub', firstScreen: 'friendshub', title: 'friends:FRIENDS_HUB' },
  { name: 'Search', firstScreen: 'search', title: 'common:SEARCH' },
  { name: 'ChatList', firstScreen: 'chatlist', title: 'chats:CHATS' },
  { name: 'Notifications', firstScreen: 'notifications', title: 'common:NOTIFICATIONS' },
];

export function isTabName(name: string): name is TabName {
  return tabs.some((tab) => tab.name === name);
}
