/*
 * Checks the browser's addresses in both directions: `getPathFromState` turns a navigation state
 * into a path, and `linkTarget` turns a path behind the web origin back into a tab, a screen and
 * its parameters. Each row of the main table serves both, so the address expected by one test is
 * the input of the other. The states are built by hand and no navigator is rendered.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { buildSettings } from '@/constants/buildSettings';

import { linking, linkTarget } from './linking';
import type { ScreenName, TabName } from './types';

const origin = buildSettings.webOrigin;
const { getPathFromState } = linking;

/** The tabs with that screen shown above the first screen of that tab's stack. */
function shownIn(tab: TabName, screen: ScreenName, params?: object) {
  // The inner `index: 1` focuses the given screen, so the `user` route below it must have no part
  // in the address.
  return {
    index: 0,
    routes: [
      { name: tab, state: { index: 1, routes: [{ name: 'user' }, { name: screen, params }] } },
    ],
  } as unknown as PartialState<NavigationState>;
}

// Where each screen's address leads on a reload: the same screen with the same parameters, in the
// tab whose table holds the address (not always the tab the screen was opened in).
describe.each<[string, TabName, ScreenName, object | undefined, string, TabName]>([
  ['the own profile', 'User', 'user', undefined, '/u', 'User'],
  ['a profile by handle', 'User', 'user', { short: 'a b' }, '/u/a%20b', 'Search'],
  ['the settings home', 'User', 'settingsHome', undefined, '/settings', 'User'],
  ['the profile settings', 'User', 'settingsInformation', undefined, '/settings/profile', 'User'],
  ['the preferences', 'User', 'settingsPreferences', undefined, '/settings/preferences', 'User'],
  ['own albums', 'User', 'seeMore', { type: 'ALBUMS' }, '/me/albums', 'User'],
  [
    "another's friends",
    'FriendsHub',
    'seeMore',
    { type: 'FRIENDS', short: 'ben' },
    '/u/ben/friends',
    'Search',
  ],
  [
    "another's playlists",
    'Search',
    'seeMore',
    { type: 'PLAYLISTS', short: 'ben' },
    '/u/ben/playlists',
    'Search',
  ],
  ['a chat by person', 'User', 'chat', { userId: 'u-ben' }, '/chats/u-ben', 'ChatList'],
  ['a chat by its id', 'ChatList', 'chat', { chatId: 'c-1' }, '/chat/c-1', 'ChatList'],
  ['the chat list', 'ChatList', 'chatlist', undefined, '/chats', 'ChatList'],
  ['the user list', 'Search', 'search', undefined, '/search', 'Search'],
  ['the friends hub', 'FriendsHub', 'friendshub', undefined, '/friends', 'FriendsHub'],
  [
    'the notifications',
    'Notifications',
    'notifications',
    undefined,
    '/notifications',
    'Notifications',
  ],
])('%s', (_case, openedIn, screen, params, address, reloadTab) => {
  it(`has the address ${address}`, () => {
    expect(getPathFromState?.(shownIn(openedIn, screen, params), undefined)).toBe(address);
  });

  it(`reloads to itself in the ${reloadTab} tab`, () => {
    // The handle `a b` was written as `a%20b` and must come back decoded. `toEqual` treats a
    // missing `params` like an undefined one.
    expect(linkTarget(`${origin}${address}`)).toEqual({ tab: reloadTab, screen, params });
  });
});

// Neither focused route is a screen with an address: `auth` is no tab either and gives the root,
// while `ChatList` falls back to its first screen, `chatlist`.
it.each<[string, string, PartialState<NavigationState>]>([
  ['the sign-in stack', '/', { routes: [{ name: 'auth' }] }],
  ['a tab whose stack is not drawn yet', '/chats', { index: 0, routes: [{ name: 'ChatList' }] }],
])('%s has the address %s', (_case, address, state) => {
  expect(getPathFromState?.(state, undefined)).toBe(address);
});

// `tracks` matches no known part and is upper-cased, not refused. The `chatId` in the query must
// not join `userId`, as a chat's parameters hold one or the other.
it.each([
  ['an unknown see-more kind', '/u/ben/tracks', { type: 'TRACKS', short: 'ben' }],
  ['a query, which is no part of a path', '/chats/u-ben?chatId=c-9', { userId: 'u-ben' }],
])('reads %s', (_case, address, params) => {
  expect(linkTarget(`${origin}${address}`)?.params).toEqual(params);
});
