import { findFocusedRoute, type LinkingOptions } from '@react-navigation/native';

import { tabs } from './tabs';
import type { RootParams, ScreenName, ScreenParams, SeeMoreType } from './types';

export type LinkingConfig = NonNullable<LinkingOptions<RootParams>['config']>;

const seeMoreParts: Record<SeeMoreType, string> = {
  FRIENDS: 'friends',
  ALBUMS: 'albums',
  PLAYLISTS: 'playlists',
};

/** The kind of a see-more address part; an unknown part is a kind the screen has no list for. */
function seeMoreTypeOf(part: string): string {
  const known = Object.entries(seeMoreParts).find(([, value]) => value === part);
  return known ? known[0] : part.toUpperCase();
}

const seeMore = (path: string) => ({ path, parse: { type: seeMoreTypeOf } });

const part = encodeURIComponent;

/**
 * Every screen's address in the browser, built from its parameters alone, so that a reload finds
 * the same screen. A screen sits in one tab's table below whichever tab it was opened in: the
 * address names the screen, not the way there.
 */
const addresses: { [Name in ScreenName]: (params: ScreenParams[Name]) => string } = {
  user: (params) => (params?.short ? `u/${part(params.short)}` : 'u'),
  seeMore: ({ type, short }) =>
    short ? `u/${part(short)}/${seeMoreParts[type]}` : `me/${seeMoreParts[type]}`,
  friendshub: () => 'friends',
  search: () => 'search',
  chatlist: () => 'chats',
  chat: (params) =>
    params.userId !== undefined ? `chats/${part(params.userId)}` : `chat/${part(params.chatId)}`,
  notifications: () => 'notifications',
  settingsHome: () => 'settings',
  settingsInformation: () => 'settings/profile',
  settingsPreferences: () => 'settings/preferences',
};

/** The deep-link paths, and in the browser an address for every other screen. */
export function withWebAddresses(config: LinkingConfig): LinkingConfig {
  const screens = config.screens as Record<string, { screens?: object }>;
  const extend = (tab: string, more: object) => ({
    ...screens[tab],
    screens: { ...screens[tab]?.screens, ...more },
  });
  return {
    ...config,
    screens: {
      ...config.screens,
      Search: extend('Search', { search: 'search', seeMore: seeMore('u/:short/:type') }),
      User: extend('User', {
        seeMore: seeMore('me/:type'),
        settingsHome: 'settings',
        settingsInformation: 'settings/profile',
        settingsPreferences: 'settings/preferences',
      }),
      ChatList: extend('ChatList', {
        chatlist: 'chats',
        chat: { path: 'chats/:userId', alias: ['chat/:chatId'] },
      }),
    },
  };
}

function isScreenName(name: string): name is ScreenName {
  return name in addresses;
}

function addressOf(name: ScreenName, params: unknown): string {
  return `/${(addresses[name] as (given: unknown) => string)(params)}`;
}

/**
 * The address of the screen shown: a tab whose stack is not drawn yet shows its first screen, and
 * the sign-in stack is the site's root.
 */
export const pathOfState: NonNullable<LinkingOptions<RootParams>['getPathFromState']> = (state) => {
  const route = findFocusedRoute(state);
  if (route && isScreenName(route.name)) return addressOf(route.name, route.params);
  const tab = tabs.find(({ name }) => name === route?.name);
  return tab ? addressOf(tab.firstScreen, undefined) : '/';
};
