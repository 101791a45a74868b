/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Linking } from 'react-native';

import { productAnalytics } from '@/platform/productAnalytics';
import type { SpotifyItem } from '@/types/spotify';

import type { ForcedAnswer } from '../../../../devserver/state';
import { createAppTestContext } from '../../../../jest/appTestContext';
import { album, artist, playlist, track } from '../../../../jest/musicItems';
import { renderSignedIn, servedProfile } from '../../../../jest/renderProfilePage';
import { rootState } from '../../../../jest/renderRoutes';
import { settle } from '../../../../jest/settle';
import { renderWithApp } from '../../../../jest/renderWithApp';
import { FavoriteSection } from './FavoriteSection';
import { Genres } from './Genres';

// Jest lifts these calls above the imports, so the sections under test already load the mocked
// modules.
jest.mock('@/platform/credentialStore');
jest.mock('@/platform/productAnalytics');
jest.mock('@/platform/push');

const { dev, cache } = createAppTestContext();
const openSpy = jest.spyOn(Linking, 'openURL');

// mockReset drops the implementation along with the recorded calls, so the resolved value has to
// be set again before a press reaches openURL. For the tracker, forgetting the calls is enough.
beforeEach(() => {
  openSpy.mockReset().mockResolvedValue(true);
  jest.mocked(productAnalytics.track).mockClear();
});

/**
 * A test spreads one item over these nulls to get a single card, which matters where a query such
 * as UNSAFE_getByType throws on more than one match.
 */
const noFavorites = {
  favoriteTrack: null,
  favoriteArtist: null,
  favoriteAlbum: null,
  favoritePlaylist: null,
};

describe('Genres', () => {
  // A word starts after a space and nowhere else: "lo-fi" becomes "Lo-fi" and "r&b" becomes "R&b".
  // Letters after the first keep their case, so "hipHop" gives "HipHop", and the spaces keep their
  // number.
  it.each([
    ['one word', ['jazz'], ['Jazz']],
    ['several words', ['drum and bass'], ['Drum And Bass']],
    ['capitals kept', ['UK garage', 'Post-Rock'], ['UK Garage', 'Post-Rock']],
    ['inner capitals and signs kept', ['lo-fi hipHop', 'r&b'], ['Lo-fi HipHop', 'R&b']],
    ['runs of spaces', ['  deep   house '], ['  Deep   House ']],
  ])('shows %s with each word capitalised', (_case, genres, shown) => {
    renderWithApp(<Genres genres={genres} />);

    expect(screen.getByText('Favorite genres')).toBeOnTheScreen();
    // The raw child string is read because text queries trim and collapse spaces by default, which
    // would hide a change in the "runs of spaces" case. Comparing arrays also fixes the order of
    // the chips.
    expect(
      screen.getAllByRole('button').map((chip) => within(chip).getByText(/./).props.children),
    ).toEqual(shown);
  });

  it('draws neither title nor chips without genres', () => {
    renderWithApp(<Genres genres={[]} />);

    expect(screen.queryByText('Favorite genres')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('FavoriteSection', () => {
  const favorites = {
    favoriteTrack: track({ name: 'Teardrop', artists: [{ name: 'A' }, { name: 'B' }] }),
    favoriteArtist: artist({ name: 'Portishead' }),
    favoriteAlbum: album({ name: 'Mezzanine' }),
    favoritePlaylist: playlist({ name: 'Night drive' }),
  };

  it('shows each favourite that is set, in order, under its title', () => {
    // The album is taken out of the middle of the order, so the titles show that the playlist
    // follows the artist directly, with no gap or empty title.
    renderWithApp(<FavoriteSection user={{ ...favorites, favoriteAlbum: null }} genres={[]} />);

    expect(screen.getAllByText(/^Favorite /).map((title) => title.props.children)).toEqual([
      'Favorite track',
      'Favorite artist',
      'Favorite playlist',
    ]);
    // A track names its artists, one a line, above its name; an artist or playlist only its name.
    expect(screen.getByText('A\nB')).toBeOnTheScreen();
    expect(screen.getByText('Teardrop')).toBeOnTheScreen();
    expect(screen.getByText('Portishead')).toHaveStyle({ fontFamily: 'ProximaNova-Bold' });
    expect(screen.getByText('Night drive')).toHaveStyle({ fontFamily: 'ProximaNova-Bold' });
  });

  // The first three colours are black, so picking a wrong one would show. Half of #ff8000, which
  // is 255, 128, 0, is 127.5, 64, 0, and the expected 127 fixes that the half is rounded down.
  it.each<[string, SpotifyItem, string[]]>([
    [
      'its fourth colour, then half of it',
      album({ metadata: { colors: ['#000000', '#000000', '#000000', '#ff8000'] } }),
      ['rgb(255, 128, 0)', 'rgb(127, 64, 0)'],
    ],
    ['the theme colours without metadata', album(), ['#2B2B2B', 'rgb(0, 0, 0)']],
  ])('paints a card in %s', (_case, item, colors) => {
    renderWithApp(<FavoriteSection user={{ ...noFavorites, favoriteAlbum: item }} genres={[]} />);

    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors);
  });

  it.each<[string, SpotifyItem]>([
    ['track', favorites.favoriteTrack],
    ['artist', favorites.favoriteArtist],
  ])('opens a favourite %s on Spotify, or its actions on a long press', (type, item) => {
    // Both items go into the favoriteTrack slot. The artist case therefore shows that the tracked
    // name follows the item's own type and not the slot it sits in.
    renderWithApp(<FavoriteSection user={{ ...noFavorites, favoriteTrack: item }} genres={[]} />);

    fireEvent.press(screen.getByText(item.name));
    expect(productAnalytics.track).toHaveBeenCalledWith(`Clicked on favorite item: ${type}`);
    expect(openSpy).toHaveBeenCalledWith(item.external_urls.spotify);

    // The long press comes after the plain press on the same card, so the actions must still open
    // once the link has been followed.
    fireEvent(screen.getByText(item.name), 'longPress');
    expect(screen.getByText('Play on Spotify')).toBeOnTheScreen();
  });
});

describe('albums and playlists on a profile', () => {
  /** Mira's own profile, with only that many of her albums and playlists. */
  async function openMira(count: number) {
    // The profile is cut to the wanted length before it is served. The counts expected below need
    // at least eleven albums and eleven playlists in the fixture.
    const mira = servedProfile(dev.server, 'u-mira');
    mira.albums = mira.albums.slice(0, count);
    mira.playlists = mira.playlists.slice(0, count);
    // The map of forced answers takes a success as well: status 200 with the trimmed profile
    // replaces what the server would send. It must be set before rendering, which starts the
    // request.
    dev.server.state.failures.set('/api/users/get', { status: 200, body: { data: mira } });
    renderSignedIn(dev.server, cache.client, 'u-mira');
    await screen.findByText('Albums');
    await settle(cache.client);
    return mira;
  }

  // Both rows hold the same kinds of tiles, counts and links, so queries are kept inside one row
  // by the test ID that MusicRowSection builds from the lower-cased type.
  const section = (type: string) => within(screen.getByTestId(`profile-${type.toLowerCase()}`));

  // These are the two sides of the limit: 10 > 10 is false, so ten entries get no link, while
  // eleven get one and still draw ten tiles.
  it.each([
    ['ten', 10, false],
    ['eleven', 11, true],
  ])(
    'with %s entries: ten tiles, the count and a link when there is more',
    async (_case, count, hasLink) => {
      await openMira(count);

      for (const type of ['ALBUMS', 'PLAYLISTS']) {
        expect(section(type).getAllByTestId('cover')).toHaveLength(10);
        // More than one text node may carry the count, so the check asks for at least one match
        // instead of exactly one.
        expect(section(type).getAllByText(`(${count})`).length).toBeGreaterThan(0);
        expect(section(type).queryByRole('link') !== null).toBe(hasLink);
      }
    },
  );

  it.each([
    ['Albums', 'ALBUMS', "Mira's albums", 'Checked out more albums on the profile'],
    ['Playlists', 'PLAYLISTS', "Mira's playlists", 'Checked out more playlists on the profile'],
  ])('%s lead to the see-more screen with every entry', async (_title, type, title, event) => {
    const mira = await openMira(11);

    fireEvent.press(section(type).getByRole('link'));
    await settle(cache.client);

    expect(productAnalytics.track).toHaveBeenCalledWith(event);
    // The root state holds the tabs, and the focused tab's nested state is its own stack. A nested
    // state can lack an index, in which case the first route is taken.
    const stack = rootState().routes[rootState().index].state;
    const shown = stack?.routes[stack.index ?? 0];
    // Only the kind goes into the route; the list is the profile's own, read from the cache.
    expect(shown).toMatchObject({ name: 'seeMore', params: { type } });
    const list = within(await screen.findByTestId('see-more-list'));
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Album entries wrap their album while playlists are the items themselves, so the albums are
    // unwrapped first. With eleven served, eleven covers prove that the list is not cut at ten
    // like the row.
    const all = type === 'ALBUMS' ? mira.albums.map((entry) => entry.album) : mira.playlists;
    expect(list.getAllByTestId('cover')).toHaveLength(all.length);
  });
});

describe('friends on a profile', () => {
  const friendsPath = '/api/friends/u-mira/list';

  /** Mira's own profile, once its sections have answered; a friends list held on purpose stays out. */
  async function openMira({ isFriendsListHeld = false } = {}) {
    renderSignedIn(dev.server, cache.client, 'u-mira');
    await screen.findByText('Albums');
    // A held answer keeps its request pending for good, so that path is left out of what settle
    // waits for.
    await settle(cache.client, isFriendsListHeld ? { except: friendsPath } : {});
  }

  it.each([
    ['five', 5, false],
    ['six', 6, true],
  ])(
    'with %s friends: five rows, the count and a link when there are more',
    async (_case, count, hasLink) => {
      // A friendship is stored once with two ends, and Mira may be on either of them, so both are
      // checked.
      const mira = dev.server.state.friendships.filter(
        (relation) => relation.from === 'u-mira' || relation.to === 'u-mira',
      );
      // Only Mira's relations past the wanted count go; other people's stay. The lookup by
      // includes works because both lists hold the same objects. With a count of 5, her sixth
      // relation is removed.
      dev.server.state.friendships = dev.server.state.friendships.filter(
        (relation) => !mira.slice(count).includes(relation),
      );
      await openMira();

      const friends = within(await screen.findByTestId('profile-friends'));
      expect(friends.getAllByTestId('avatar')).toHaveLength(5);
      expect(friends.getAllByText(`(${count})`).length).toBeGreaterThan(0);
      expect(friends.queryByRole('link') !== null).toBe(hasLink);
    },
  );

  it('leads to the see-more screen with every friend', async () => {
    await openMira();

    const friends = within(await screen.findByTestId('profile-friends'));
    fireEvent.press(friends.getByRole('link'));
    await settle(cache.client);

    expect(productAnalytics.track).toHaveBeenCalledWith('Checked out more friends on the profile');
    const stack = rootState().routes[rootState().index].state;
    const shown = stack?.routes[stack.index ?? 0];
    expect(shown).toMatchObject({ name: 'seeMore', params: { type: 'FRIENDS' } });
    const list = within(await screen.findByTestId('see-more-list'));
    expect(screen.getByText("Mira's friends")).toBeOnTheScreen();
    // Both sides are sorted, so the test fixes who is listed but not in which order. Six handles
    // show that the list goes past the five rows of the profile section.
    expect(
      list
        .getAllByText(/^@/)
        .map((handle) => handle.props.children)
        .sort(),
    ).toEqual(['@nils', '@olive', '@pavel', '@quinn', '@rosa', '@sami'].sort());
  });

  // The last three cases are successful answers: friendsOfBody gives null for a body without a
  // list and an empty array for an empty one, and the section has to stay away in both situations.
  it.each<[string, ForcedAnswer]>([
    ['still loading', 'hang'],
    ['failed', 503],
    ['dropped', 'drop'],
    ['without data', { status: 200, body: { success: true } }],
    ['empty', { status: 200, body: { success: true, data: [] } }],
    ['not a list', { status: 200, body: { success: true, data: { _id: 'u-nils' } } }],
  ])('draws nothing while the list is %s', async (_case, answer) => {
    // Set before the profile opens, so that the first request for the list already meets this
    // answer.
    dev.server.state.failures.set(friendsPath, answer);
    await openMira({ isFriendsListHeld: answer === 'hang' });

    // Asked for, and answered unless the answer never comes.
    expect(dev.server.state.requests.some((seen) => seen.url === friendsPath)).toBe(true);
    expect(screen.queryByTestId('profile-friends')).toBeNull();
    expect(screen.queryByText('Friends')).toBeNull();
  });
});
