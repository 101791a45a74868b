/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { navigate } from '@/navigation/rootNavigation';
import type { SeeMoreParams } from '@/navigation/types';
import type { SpotifyItem } from '@/types/spotify';
import type { UserSummary } from '@/types/user';

import { createAppTestContext } from '../../../jest/appTestContext';
import { album } from '../../../jest/musicItems';
import { openRouteWithApp } from '../../../jest/renderRoutes';
import { settle } from '../../../jest/settle';
import { signedInStore } from '../../../jest/signedIn';

jest.mock('@/platform/credentialStore');
jest.mock('@/platform/productAnalytics');
jest.mock('@/platform/push');

const { dev, cache } = createAppTestContext();

/** The see-more screen above the user list of the Search tab, as a person's profile opens it. */
async function openSeeMore(params: SeeMoreParams) {
  await openRouteWithApp(signedInStore(dev.server, 'u-ada'), cache.client, 'Search');
  // Navigation changes state outside any event, so act applies the resulting updates before the
  // caller starts to query.
  act(() => navigate('seeMore', params));
}

const ben: UserSummary = { _id: 'u-ben', username: 'ben', displayName: 'Ben', avatar: '' };
/**
 * Gives al-1 to al-8, named Album 1 to Album 8. Distinct names let getByText find exactly one tile
 * for each, and distinct ids keep the list keys unique.
 */
const albums = Array.from({ length: 8 }, (_, i) =>
  album({ id: `al-${i + 1}`, name: `Album ${i + 1}` }),
);

/** What the devserver serves as Cleo's albums, playlists and friends. */
function serveCleo({
  albumItems = [album()],
  playlists = [album({ type: 'playlist', name: 'Mix' })],
  friends = [ben] as unknown,
}: { albumItems?: SpotifyItem[]; playlists?: SpotifyItem[]; friends?: unknown } = {}) {
  const { state } = dev.server;
  // The profile is extended rather than built anew, so a missing fixture stops the test here with
  // a clear message.
  const extras = state.profiles.get('u-cleo');
  if (!extras) throw new Error('No fixture profile u-cleo');
  // The two kinds are stored in different shapes: each album sits in a wrapper under "album",
  // while playlists are stored bare.
  state.profiles.set('u-cleo', {
    ...extras,
    albums: albumItems.map((item) => ({ album: item })),
    playlists,
  });
  // The friends answer is forced with status 200, which lets a case serve a body that is not a
  // list while the request itself still succeeds.
  state.failures.set('/api/friends/u-cleo/list', {
    status: 200,
    body: { success: true, data: friends },
  });
}

describe('SeeMoreScreen', () => {
  // A friend row's control shows once its relation has loaded: the last thing the screen draws.
  it.each<[string, SeeMoreParams, unknown, string, string, string | null]>([
    [
      'friends',
      { type: 'FRIENDS', short: 'cleo' },
      [ben],
      "Cleo's friends",
      'Ben',
      'Send a message: Ben',
    ],
    ['albums', { type: 'ALBUMS', short: 'cleo' }, [ben], "Cleo's albums", 'Blue Lines', null],
    ['playlists', { type: 'PLAYLISTS', short: 'cleo' }, [ben], "Cleo's playlists", 'Mix', null],
    [
      'another kind',
      { type: 'TRACKS', short: 'cleo' } as unknown as SeeMoreParams,
      [ben],
      'Cleo',
      'Items not found',
      null,
    ],
    [
      'friends that are not a list',
      { type: 'FRIENDS', short: 'cleo' },
      { _id: 'u-ben' },
      "Cleo's friends",
      'Items not found',
      null,
    ],
  ])('%s: the title and the list', async (_case, params, friends, title, shown, control) => {
    // Albums and playlists keep their defaults, one item each. For the unknown kind getTitle finds
    // no key, so the expected title is the bare name.
    serveCleo({ friends });
    await openSeeMore(params);

    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    if (control) expect(await screen.findByLabelText(control)).toBeOnTheScreen();
  });

  it('says so for a handle nobody has', async () => {
    // No profile comes back for this handle, so the hook ends with a null list instead of staying
    // in its loading state.
    await openSeeMore({ type: 'ALBUMS', short: 'nobody' });
    expect(await screen.findByText('Items not found')).toBeOnTheScreen();
  });

  it("reads one's own list from the own profile", async () => {
    // Without a handle, useUser receives undefined, and the expected title shows that the
    // signed-in person's profile answers.
    await openSeeMore({ type: 'FRIENDS' });
    expect(await screen.findByText("Ada's friends")).toBeOnTheScreen();
    expect(await screen.findByText('@gus')).toBeOnTheScreen();
    // The rows' controls arrive after the rows themselves, so the count is polled until all four
    // are there.
    await waitFor(() => expect(screen.getAllByLabelText(/^Send a message/)).toHaveLength(4));
    // The own profile of the User tab reads the same answer.
    await settle(cache.client);
  });

  it('counts the items in the header', async () => {
    serveCleo({ albumItems: albums });
    await openSeeMore({ type: 'ALBUMS', short: 'cleo' });
    // The header's count is the length of the loaded list, so eight albums read as (8).
    expect(await screen.findByText('(8)')).toBeOnTheScreen();
  });

  it('lays 8 albums out in two rows of four, the fourth and eighth without space at their right', async () => {
    serveCleo({ albumItems: albums });
    await openSeeMore({ type: 'ALBUMS', short: 'cleo' });
    // Once the last tile is found, the lookups below can run without waiting for the others.
    await screen.findByText('Album 8');

    const rightSpace = albums.map((item) => {
      const tile = screen.getByText(item.name as string);
      let node = tile.parent;
      // Climbs from the name to the nearest ancestor with a top margin of 12, the style that
      // SeeMoreItems gives each tile. If that value changes there, the walk runs out of parents
      // and the result is undefined.
      while (node && StyleSheet.flatten(node.props.style)?.marginTop !== 12) node = node.parent;
      return StyleSheet.flatten(node?.props.style)?.marginRight;
    });
    // Positions 4 and 8 have indexes 3 and 7, where (index + 1) % 4 is 0, so those two tiles end
    // their rows.
    expect(rightSpace).toEqual([16, 16, 16, 0, 16, 16, 16, 0]);
  });

  it("opens an album tile's Spotify address", async () => {
    // The spy takes the place of the real call, so nothing is opened, and it resolves as a
    // successful opening would.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serveCleo();
    await openSeeMore({ type: 'ALBUMS', short: 'cleo' });

    fireEvent.press(await screen.findByText('Blue Lines'));

    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('https://open.spotify.com/album/al-1'),
    );
  });

  it('a friend row carries its small control', async () => {
    serveCleo();
    await openSeeMore({ type: 'FRIENDS', short: 'cleo' });
    const row = await screen.findByText('@ben');
    expect(row).toBeOnTheScreen();
    // The lookup is confined to the one element with the layout test id; getByTestId throws unless
    // exactly one matches.
    expect(
      await within(screen.getByTestId('layout')).findByLabelText('Send a message: Ben'),
    ).toBeOnTheScreen();
  });
});
