/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import type { SeeMoreParams } from '@/navigation/types';
import type { UserSummary } from '@/types/user';

import { createAppTestContext } from '../../../jest/appTestContext';
import { album } from '../../../jest/musicItems';
import { openRouteWithApp } from '../../../jest/renderRoutes';
import { signedInStore } from '../../../jest/signedIn';

jest.mock('@/platform/credentialStore');
jest.mock('@/platform/productAnalytics');
jest.mock('@/platform/push');

const { dev, cache } = createAppTestContext();

async function openSeeMore(params: SeeMoreParams) {
  await openRouteWithApp(signedInStore(dev.server, 'u-ada'), cache.client, 'seeMore', params);
}

const ben: UserSummary = { _id: 'u-ben', username: 'ben', displayName: 'Ben', avatar: '' };
const albums = Array.from({ length: 8 }, (_, i) =>
  album({ id: `al-${i + 1}`, name: `Album ${i + 1}` }),
);

describe('SeeMoreScreen', () => {
  it.each<[string, SeeMoreParams, string, string]>([
    ['friends', { type: 'FRIENDS', items: [ben], title: 'Cleo' }, "Cleo's friends", 'Ben'],
    ['albums', { type: 'ALBUMS', items: [album()], title: 'Cleo' }, "Cleo's albums", 'Blue Lines'],
    [
      'playlists',
      { type: 'PLAYLISTS', items: [album({ type: 'playlist', name: 'Mix' })], title: 'Cleo' },
      "Cleo's playlists",
      'Mix',
    ],
    [
      'another kind',
      { type: 'TRACKS', items: [album()], title: 'Cleo' } as unknown as SeeMoreParams,
      'Cleo',
      'Items not found',
    ],
    [
      'items that are not a list',
      { type: 'FRIENDS', items: null, title: 'Cleo' } as unknown as SeeMoreParams,
      "Cleo's friends",
      'Items not found',
    ],
  ])('%s: the title and the list', async (_case, params, title, shown) => {
    await openSeeMore(params);

    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('counts the items in the header', async () => {
    await openSeeMore({ type: 'ALBUMS', items: albums, title: 'Cleo' });
    expect(await screen.findByText('(8)')).toBeOnTheScreen();
  });

  it('lays 8 albums out in two rows of four, the fourth and eighth without space at their right', async () => {
    await openSeeMore({ type: 'ALBUMS', items: albums, title: 'Cleo' });
    await screen.findByText('Album 8');

    const rightSpace = albums.map((item) => {
      const tile = screen.getByText(item.name as string);
      let node = tile.parent;
      while (node && StyleSheet.flatten(node.props.style)?.marginTop !== 12) node = node.parent;
      return StyleSheet.flatten(node?.props.style)?.marginRight;
    });
    expect(rightSpace).toEqual([16, 16, 16, 0, 16, 16, 16, 0]);
  });

  it("opens an album tile's Spotify address", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSeeMore({ type: 'ALBUMS', items: [album()], title: 'Cleo' });

    fireEvent.press(await screen.findByText('Blue Lines'));

    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('https://open.spotify.com/album/al-1'),
    );
  });

  it('a friend row carries its small control', async () => {
    await openSeeMore({ type: 'FRIENDS', items: [ben], title: 'Cleo' });
    const row = await screen.findByText('@ben');
    expect(row).toBeOnTheScreen();
    expect(
      await within(screen.getByTestId('layout')).findByLabelText('Send a message: Ben'),
    ).toBeOnTheScreen();
  });
});
