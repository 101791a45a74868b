/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Share } from 'react-native';

import { FriendsController } from '@/components/friends/FriendsController';
import { buildSettings } from '@/constants/buildSettings';
import type { ScreenParams } from '@/navigation/types';
import { createAppStore } from '@/store';
import { setColors } from '@/store/appSlice';
import { setUser } from '@/store/userSlice';
import { appTheme } from '@/theme/appTheme';
import type { UserProfile } from '@/types/user';

import type { ForcedAnswer } from '../../../devserver/state';
import { settle } from '../../../jest/settle';
import { storeSession } from '../../../jest/storedSession';
import { createTestQueryClient } from '../../../jest/testQueryClient';
import { createTestServer } from '../../../jest/testServer';
import { loadEnglishTranslations } from '../../../jest/translations';
import { renderProfileRoute, servedProfile } from '../../../jest/renderProfilePage';
import { AlbumsSection } from './Sections/AlbumsSection';
import { CommentsSection } from './Sections/Comments/CommentsSection';
import { FavoriteSection } from './Sections/FavoriteSection';
import { FeaturedListSection } from './Sections/FeaturedList/FeaturedListSection';
import { FriendsSection } from './Sections/FriendsSection';
import { PlaylistsSection } from './Sections/PlaylistsSection';

jest.mock('@/platform/credentialStore');
jest.mock('@/platform/productAnalytics');
jest.mock('@/platform/push');

const dev = createTestServer();
/**
 * The share tests give this spy the sheet's result and read its calls; pressShare also waits on
 * the promise it returned.
 */
const shareSpy = jest.spyOn(Share, 'share');
const cache = createTestQueryClient();

beforeAll(loadEnglishTranslations);
// Clears the calls and the prepared result, which would otherwise carry over into the next test.
beforeEach(() => {
  shareSpy.mockReset();
});

/** Draws the profile route with these parameters for the signed-in user. */
function renderProfile(params: ScreenParams['user'], signedInAs = 'u-ada') {
  // The server keeps its sessions as token to user id, so the token is found by searching the
  // entries for the id.
  const session = [...dev.server.state.sessions].find(([, userId]) => userId === signedInAs);
  storeSession(session?.[0] ?? '');
  const store = createAppStore();
  // The screen decides whether a profile is one's own by comparing its id with the user in the
  // store, so the store needs this before the page is drawn.
  store.dispatch(setUser(servedProfile(dev.server, signedInAs)));
  // The banner's colour is looked up in this list by the id the profile carries.
  store.dispatch(setColors(dev.server.state.colors));
  // The notices are drawn along with the page, so that the share tests can look for their text.
  renderProfileRoute(params, { store, queryClient: cache.client, withNotices: true });
  return store;
}

/**
 * Keeps only the two ways of loading a profile; other requests under /api/users, such as the
 * current song, are left out. Repeated requests stay in the list, so comparing it with one path
 * also proves that the profile was loaded once.
 */
const profileRequests = () =>
  dev.server.state.requests
    .map((seen) => seen.url)
    .filter((url) => url === '/api/users/get' || url.startsWith('/api/users/short/'));

const notFound = 'This profile does not exist or has been removed';

/**
 * Keyed by the component itself, which is what a rendered node holds as its type; a section
 * missing here would go unseen by drawnSections.
 */
const sectionNames = new Map<unknown, string>([
  [FavoriteSection, 'FavoriteSection'],
  [FeaturedListSection, 'FeaturedListSection'],
  [AlbumsSection, 'AlbumsSection'],
  [PlaylistsSection, 'PlaylistsSection'],
  [FriendsSection, 'FriendsSection'],
  [CommentsSection, 'CommentsSection'],
]);

/** The sections below the profile's head, in the order they are drawn. */
function drawnSections(): string[] {
  // The search goes through the tree from the top down, parents before children and siblings in
  // order, so the names come out in the page's order.
  return screen.UNSAFE_root.findAll((node) => sectionNames.has(node.type)).map(
    (node) => sectionNames.get(node.type) ?? '',
  );
}

describe('UserProfileScreen', () => {
  // An empty handle counts as none and loads the signed-in user's own profile. One's own handle
  // goes through the address for handles and still gives an own page, because ownership depends on
  // the id and not on the route.
  it.each<[string, ScreenParams['user'], string, string, string, boolean]>([
    ['no handle', undefined, '/api/users/get', 'Ada', '@ada', true],
    ['an empty handle', { short: '' }, '/api/users/get', 'Ada', '@ada', true],
    ["one's own handle", { short: 'ada' }, '/api/users/short/ada', 'Ada', '@ada', true],
    ["another person's handle", { short: 'ben' }, '/api/users/short/ben', 'Ben', '@ben', false],
  ])('with %s', async (_case, params, path, name, title, isOwn) => {
    renderProfile(params);
    await screen.findByText(name);
    await settle(cache.client);

    expect(profileRequests()).toEqual([path]);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('profile-share')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-settings') !== null).toBe(isOwn);
    // The head's control; the rows of the friends section below carry small ones of their own.
    const headControls = screen
      .UNSAFE_queryAllByType(FriendsController)
      .filter((control) => control.props.isSmall !== true);
    // One's own page must have no such control at all; another person's needs at least one.
    expect(headControls.length > 0).toBe(!isOwn);
  });

  it('titles a person without a handle by their Spotify name', async () => {
    renderProfile(undefined, 'u-dan');
    await screen.findByText('Dan');
    await settle(cache.client);

    expect(screen.getByText('dan.spotify')).toBeOnTheScreen();
  });

  it('shows the loading view until the profile has answered', async () => {
    // The request stays open, so the query has neither data nor an error and the page cannot leave
    // its loading state.
    dev.server.state.failures.set('/api/users/short/ben', 'hang');
    renderProfile({ short: 'ben' });

    expect(await screen.findByText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-share')).toBeNull();
  });

  // In each of these cases the server did answer, if with an error status or an unusable body.
  // That leads to the not-found view; the view with a retry is for a request that got no answer.
  it.each<[string, string, ForcedAnswer | undefined]>([
    ['an unknown handle', 'nobody', undefined],
    ['a server failure', 'ben', 503],
    ['a 200 without data', 'ben', { status: 200, body: { success: true } }],
    ['a profile without its user record', 'ben', { status: 200, body: { data: { genres: [] } } }],
    ['an answer that is not a body', 'ben', { status: 200, body: 'Service unavailable' }],
  ])('shows the not-found view for %s', async (_case, short, answer) => {
    // The unknown handle needs no forced answer: the test server's own reply for it is what is
    // tested.
    if (answer !== undefined) dev.server.state.failures.set(`/api/users/short/${short}`, answer);
    renderProfile({ short });
    await screen.findByText(notFound);
    await settle(cache.client);

    expect(screen.getByTestId('upset')).toBeOnTheScreen();
    // A bare header: the first screen of its stack has no back arrow, and nobody to share.
    expect(screen.queryByTestId('profile-back')).toBeNull();
    // The share button belongs to the full header, which is drawn only once there is a user.
    expect(screen.queryByTestId('profile-share')).toBeNull();
    // Two equal stops make the gradient a plain dark area.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      appTheme.colors.dark,
      appTheme.colors.dark,
    ]);
  });

  it('offers to try again when the profile gets no answer, and shows it once it answers', async () => {
    // Unlike the 503 above, a dropped request brings no answer at all, which the screen must tell
    // apart from a missing profile.
    dev.server.state.failures.set('/api/users/short/ben', 'drop');
    renderProfile({ short: 'ben' });
    await screen.findByText('Try again');
    await settle(cache.client);
    // The two views exclude each other, so a lost connection must not claim that the profile is
    // gone.
    expect(screen.queryByText(notFound)).toBeNull();

    // Lifted before the press, as the retry would otherwise be dropped as well.
    dev.server.state.failures.delete('/api/users/short/ben');
    fireEvent.press(screen.getByText('Try again'));
    await settle(cache.client);

    expect(screen.getByText('@ben')).toBeOnTheScreen();
  });

  it("leads from a profile that does not exist to one's own", async () => {
    renderProfile({ short: 'nobody' });

    // The button clears the handle in the route's parameters. The same screen then loads the
    // signed-in user's profile, without a new screen on the stack.
    fireEvent.press(await screen.findByText('Go to my profile'));
    await settle(cache.client);

    expect(await screen.findByText('@ada')).toBeOnTheScreen();
    expect(screen.queryByText(notFound)).toBeNull();
    expect(screen.getByTestId('profile-settings')).toBeOnTheScreen();
  });

  // Ada's colour is found in the list and its gradient is used as it stands. Ben's id matches no
  // entry, so the colour is null and the banner falls back to the same green at both stops.
  it.each<[string, string, string[]]>([
    ['a gradient colour: its phone gradient', 'ada', ['#ff7e5f', '#feb47b', '#a11692']],
    ['a colour the server no longer offers: green', 'ben', ['#66d36e', '#66d36e']],
  ])('paints the banner for %s', async (_case, short, colors) => {
    renderProfile({ short });
    await screen.findByText(`@${short}`);
    await settle(cache.client);

    const banner = screen.getByTestId('profile-banner');
    expect(banner.findByType(LinearGradient).props.colors).toEqual(colors);
  });

  it.each([
    ['a staff member with a background picture', 'ada', true],
    ['someone else', 'ben', false],
  ])('for %s', async (_case, short, isSet) => {
    renderProfile({ short });
    await screen.findByText(`@${short}`);
    await settle(cache.client);

    // One flag serves both checks: Ada has the pill and the picture, Ben has neither.
    expect(screen.queryByTestId('staff-pill') !== null).toBe(isSet);
    // For the eye only: screen readers pass it over.
    expect(
      screen.queryByTestId('profile-background', { includeHiddenElements: true }) !== null,
    ).toBe(isSet);
  });

  // Each edit changes Ada's profile before it is served. The three lists between the favourites
  // and the friends are drawn only when they have entries; the other three sections appear in
  // every row.
  it.each<[string, (profile: UserProfile) => void, string[]]>([
    [
      'entries in all three',
      () => undefined,
      ['FeaturedListSection', 'AlbumsSection', 'PlaylistsSection'],
    ],
    [
      'a featured list without entries and no albums or playlists',
      (profile) => {
        // A list that exists but has no items must be hidden just like one that is null, as in the
        // last row.
        profile.featuredList = { title: 'Empty', description: '', items: [] };
        profile.albums = [];
        profile.playlists = [];
      },
      [],
    ],
    [
      'no featured list, albums only',
      (profile) => {
        profile.featuredList = null;
        profile.playlists = [];
      },
      ['AlbumsSection'],
    ],
  ])('keeps the sections in their order, with %s', async (_case, edit, lists) => {
    const ada = servedProfile(dev.server, 'u-ada');
    edit(ada);
    // The failures map can force a good answer too: here a 200 whose body holds the edited
    // profile.
    dev.server.state.failures.set('/api/users/short/ada', { status: 200, body: { data: ada } });
    renderProfile({ short: 'ada' });
    await screen.findByText('@ada');
    await settle(cache.client);

    // Compares the whole list, so a section that is extra, missing or out of place fails the test.
    expect(drawnSections()).toEqual([
      'FavoriteSection',
      ...lists,
      'FriendsSection',
      'CommentsSection',
    ]);
  });

  describe('share', () => {
    const shareLink = `${buildSettings.shortLinkOrigin}/ada`;

    /** Presses share once the page has loaded, and waits until the sheet's answer has been acted on. */
    async function pressShare() {
      // The button appears only with the full page, and settling first keeps late loads from
      // mixing with the share flow.
      await screen.findByTestId('profile-share');
      await settle(cache.client);
      fireEvent.press(screen.getByTestId('profile-share'));
      // The share flow goes on after the sheet's promise settles, before anyone else awaiting it.
      await act(async () => {
        // Takes the promise of the latest share call. A rejection is swallowed here because only
        // its effect on the page matters, and the optional steps cover a press that never reached
        // the sheet.
        await shareSpy.mock.results.at(-1)?.value?.catch(() => undefined);
      });
    }

    // Only an explicit dismissal keeps the page quiet; a missing result counts as shared.
    it.each<[string, { action: string } | undefined, boolean]>([
      ['shared', { action: Share.sharedAction }, true],
      ['dismissed', { action: Share.dismissedAction }, false],
      // The browser's share call gives nothing back when it has shared.
      ['shared without a result', undefined, true],
    ])('offers the short link; says so once it was %s', async (_case, result, says) => {
      shareSpy.mockResolvedValue(result as Awaited<ReturnType<typeof Share.share>>);
      renderProfile({ short: 'ada' });

      await pressShare();

      expect(shareSpy).toHaveBeenCalledWith({ url: shareLink });
      expect(screen.queryByText('Link copied') !== null).toBe(says);
    });

    it('says nothing when the share sheet fails', async () => {
      // The sheet rejects instead of answering, which must end as quietly as a dismissal.
      shareSpy.mockRejectedValue(new Error('no share sheet'));
      renderProfile({ short: 'ada' });

      await pressShare();

      expect(screen.queryByText('Link copied')).toBeNull();
    });

    it('offers nothing for a person without a handle', async () => {
      // Dan has no handle, so his own page is opened without one and there is nothing to build a
      // link from.
      renderProfile(undefined, 'u-dan');

      await pressShare();

      expect(shareSpy).not.toHaveBeenCalled();
    });

    it('keeps a handle one part of the link', async () => {
      shareSpy.mockResolvedValue({ action: Share.dismissedAction });
      const ben = dev.server.state.users.get('u-ben');
      // Changed on the server before the page is drawn, so that the handle in the route finds Ben.
      if (ben) ben.short = 'b/../en?x';
      renderProfile({ short: 'b/../en?x' });

      await pressShare();

      // Each slash becomes %2F and the question mark %3F, while the dots stay. Unescaped,
      // "b/../en?x" would resolve to the path "/en" with a query "x", a different page from the
      // profile's.
      expect(shareSpy).toHaveBeenCalledWith({
        url: `${buildSettings.shortLinkOrigin}/b%2F..%2Fen%3Fx`,
      });
    });
  });
});
