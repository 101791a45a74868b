/*
 * Checks link handling where the web build and the short links share one origin, so that a
 * one-part path may be a person's handle or one of the app's own addresses.
 */
import { buildSettings } from '@/constants/buildSettings';

import { linkTarget, rewriteShortLink, shortLinkHandle } from './linking';

jest.mock('@/platform/push');
jest.mock('@/platform/localNotifications', () => ({
  localNotifications: { onForegroundOpen: jest.fn() },
}));

// The devserver serves the web build, the profiles and the short links all from one origin.
const origin = buildSettings.webOrigin;

// The cases below build both kinds of address from `origin`, so they rest on this equality.
it('uses one origin for the web and for short links here', () => {
  expect(buildSettings.shortLinkOrigin).toBe(origin);
});

it.each<[string, string | undefined, string | undefined]>([
  ['/ben', 'ben', undefined],
  ['/u/ben', undefined, 'Search'],
  ['/u', undefined, 'User'],
  ['/friends', undefined, 'FriendsHub'],
  ['/chats/u-ben', undefined, 'ChatList'],
])(
  "keeps the app's own paths as paths: %s is the handle %p, else the tab %p",
  (path, handle, tab) => {
    // `/u` and `/friends` have one part just like `/ben`, yet must give a tab and no handle.
    expect(shortLinkHandle(`${origin}${path}`)).toBe(handle);
    expect(linkTarget(`${origin}${path}`)?.tab).toBe(tab);
  },
);

it('rewrites a short link of this origin to its profile address', () => {
  expect(rewriteShortLink(`${origin}/ben`)).toBe(`${origin}/u/ben`);
  expect(rewriteShortLink(`${origin}/friends`)).toBe(`${origin}/friends`);
});
