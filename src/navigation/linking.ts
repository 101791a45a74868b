import { getStateFromPath, type InitialState, type LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { buildSettings } from '@/constants/buildSettings';
import { localNotifications } from '@/platform/localNotifications';
import { pushService } from '@/platform/push';

import { navigate, type NavigateArgs } from './rootNavigation';
import { isTabName } from './tabs';
import type { RootParams, ScreenName, TabName } from './types';
import { pathOfState, withWebAddresses, type LinkingConfig } from './webAddresses';

/** Links from opened pushes and the launch link wait this long: the first load is usually done. */
export const LINK_DELAY_MS = 4000;

const APP_SCHEME = 'moravin://';

/** The scheme and host of an address, lower case; undefined for one without a host. */
function originOf(address: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]+)/i.exec(address);
  return match ? `${match[1]}//${match[2]}`.toLowerCase() : undefined;
}

const webOrigin = originOf(buildSettings.webOrigin) ?? buildSettings.webOrigin;
const shortLinkOrigin = originOf(buildSettings.shortLinkOrigin) ?? buildSettings.shortLinkOrigin;
const shortLinkHost = shortLinkOrigin.replace(/^[a-z][a-z0-9+.-]*:\/\//, '');

/** In the order they are tried. */
export const prefixes = [webOrigin, APP_SCHEME, `https://*.${shortLinkHost}`, shortLinkOrigin];

/**
 * Each path opens its tab, and the screen above the first screen of that tab's stack. The browser
 * adds an address for every other screen, so that a reload lands where it was.
 */
export const linkingConfig: LinkingConfig = withWebAddresses({
  screens: {
    Search: { initialRouteName: 'search', screens: { user: 'u/:short' } },
    User: { initialRouteName: 'user', screens: { user: 'u' } },
    FriendsHub: { initialRouteName: 'friendshub', screens: { friendshub: 'friends' } },
    ChatList: { initialRouteName: 'chatlist', screens: { chat: 'chats/:userId' } },
    Notifications: {
      initialRouteName: 'notifications',
      screens: { notifications: 'notifications' },
    },
  },
});

/** The path of an address after the first prefix it starts with, or undefined for none. */
export function linkPath(url: string): string | undefined {
  if (url.toLowerCase().startsWith(APP_SCHEME)) return url.slice(APP_SCHEME.length);
  const origin = originOf(url);
  if (origin === undefined) return undefined;
  const isOurs =
    origin === webOrigin ||
    origin === shortLinkOrigin ||
    (origin.startsWith('https://') && origin.endsWith(`.${shortLinkHost}`));
  return isOurs ? url.slice(origin.length).replace(/^\/+/, '') : undefined;
}

export type LinkTarget = { tab: TabName; screen: ScreenName; params?: object };

/** The navigation state of a path in the route table; a query or a fragment is no part of it. */
function stateOfPath(path: string) {
  return getStateFromPath(path.split(/[?#]/)[0], linkingConfig);
}

/**
 * Where an address leads in the route table, or undefined when it leads nowhere. The screen's
 * parameters come from its path alone: a query could otherwise add any parameter to the screen (a
 * chat id to open under another person's header).
 */
export function linkTarget(url: string): LinkTarget | undefined {
  const path = linkPath(url);
  const state = path === undefined ? undefined : stateOfPath(path);
  const tab = state?.routes[state.routes.length - 1];
  const screens = tab?.state?.routes;
  const screen = screens?.[screens.length - 1];
  if (!tab || !isTabName(tab.name) || !screen) return undefined;
  return { tab: tab.name, screen: screen.name as ScreenName, params: screen.params };
}

/**
 * Follows an address: its tab, then its screen within that tab's stack, which goes back to a
 * screen of that name it already holds or pushes one. Nothing while the sign-in stack shows.
 */
export function followLink(url: string): void {
  const target = linkTarget(url);
  if (!target) return;
  navigate(target.tab);
  navigate(...([target.screen, target.params] as NavigateArgs));
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The handle of a short link (the short-link origin, "/" and a handle), or undefined for another
 * address. The handle is the next path segment only: a query or a trailing slash is no part of it.
 */
export function shortLinkHandle(url: string): string | undefined {
  const prefix = `${shortLinkOrigin}/`;
  if (url.slice(0, prefix.length).toLowerCase() !== prefix) return undefined;
  const segment = url.slice(prefix.length).split(/[/?#]/)[0];
  if (!segment) return undefined;
  // Where short links share the web origin (the devserver), the app's own paths stay paths.
  if (shortLinkOrigin === webOrigin && linkTarget(url)) return undefined;
  return decodeSegment(segment);
}

/** A short link handed to the running app becomes the profile address on the web origin. */
export function rewriteShortLink(url: string): string {
  const handle = shortLinkHandle(url);
  return handle === undefined ? url : `${webOrigin}/u/${encodeURIComponent(handle)}`;
}

/**
 * Feeds the app's four sources of addresses to `listener`: opened pushes (after the delay), taps on
 * local notifications (at once), the launch address (after the delay; a short link opens that
 * profile in the tab shown) and addresses handed to the running app (at once, short links
 * rewritten). The cleanup removes every handler and drops links that still wait.
 */
export function subscribeToLinks(listener: (url: string) => void): () => void {
  const waiting = new Set<ReturnType<typeof setTimeout>>();
  const later = (follow: () => void) => {
    const timer = setTimeout(() => {
      waiting.delete(timer);
      follow();
    }, LINK_DELAY_MS);
    waiting.add(timer);
  };
  let isSubscribed = true;

  const removePush = pushService.onOpened((url) => later(() => listener(url)));
  const removeLocal = localNotifications.onForegroundOpen(listener);
  Linking.getInitialURL().then(
    (url) => {
      if (!url || !isSubscribed) return;
      later(() => {
        const handle = shortLinkHandle(url);
        if (handle === undefined) listener(url);
        else navigate('user', { short: handle });
      });
    },
    () => undefined,
  );
  const running = Linking.addEventListener('url', ({ url }) => listener(rewriteShortLink(url)));

  return () => {
    isSubscribed = false;
    running.remove();
    removePush();
    removeLocal();
    waiting.forEach(clearTimeout);
    waiting.clear();
  };
}

/**
 * The navigation container's link handling. The launch address is followed by `subscribe` after its
 * delay, never by the container at once; and our own `followLink` stands in for the container's
 * listener, which would reset the whole tree for a path outside the tabs.
 */
export const linking: LinkingOptions<RootParams> = {
  prefixes,
  config: linkingConfig,
  getInitialURL: () => null,
  subscribe: () => subscribeToLinks(followLink),
  // The browser's back and forward read addresses too: the same table, the same rule on queries.
  getStateFromPath: stateOfPath,
  getPathFromState: pathOfState,
};

/**
 * What the container starts from instead of the launch address. The browser's container would read
 * the page's address itself and apply it the moment the tabs appear; the address is `subscribe`'s to
 * follow, after its delay.
 */
export const initialNavigationState: InitialState = { routes: [{ name: 'auth' }] };
