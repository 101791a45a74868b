import type { NavigatorScreenParams } from '@react-navigation/native';

export type SeeMoreType = 'FRIENDS' | 'ALBUMS' | 'PLAYLISTS';

/**
 * Which whole list the see-more screen shows: a kind and the profile's handle (none for one's own).
 * The list itself is read from that profile's cached data, so nothing but these goes into an address.
 */
export type SeeMoreParams = { type: SeeMoreType; short?: string };

/** The parameters of the ten screens that every tab's stack holds. */
export type ScreenParams = {
  /** No handle: the own profile. */
  user: { short?: string } | undefined;
  seeMore: SeeMoreParams;
  friendshub: undefined;
  search: undefined;
  chatlist: undefined;
  /** The chat with that person (found or created), or that chat. */
  chat: { userId: string; chatId?: undefined } | { chatId: string; userId?: undefined };
  notifications: undefined;
  settingsHome: undefined;
  settingsInformation: undefined;
  settingsPreferences: undefined;
};

export type ScreenName = keyof ScreenParams;

export type TabParams = {
  User: NavigatorScreenParams<ScreenParams> | undefined;
  FriendsHub: NavigatorScreenParams<ScreenParams> | undefined;
  Search: NavigatorScreenParams<ScreenParams> | undefined;
  ChatList: NavigatorScreenParams<ScreenParams> | undefined;
  Notifications: NavigatorScreenParams<ScreenParams> | undefined;
};

export type TabName = keyof TabParams;

/** The stack shown while nobody is signed in. */
export type SignInParams = { auth: undefined };

/** The root is either the sign-in stack or the tabs. */
export type RootParams = SignInParams & TabParams;
