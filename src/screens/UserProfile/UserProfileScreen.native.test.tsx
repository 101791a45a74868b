/** @jest-environment node */
import { hashKey } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { Platform, RefreshControl } from 'react-native';

import { commentKeys, fetchComments } from '@/api/comments';
import { fetchFriends, friendKeys } from '@/api/friends';
import { fetchUser, userKeys } from '@/api/users';
import { createAppStore } from '@/store';
import { setUser } from '@/store/userSlice';
import { appTheme } from '@/theme/appTheme';

import { profileOf } from '../../../devserver/state';
import { releasePull } from '../../../jest/pullToRefresh';
import { settle } from '../../../jest/settle';
import { storeSession } from '../../../jest/storedSession';
import { createTestQueryClient } from '../../../jest/testQueryClient';
import { createTestServer } from '../../../jest/testServer';
import { loadEnglishTranslations } from '../../../jest/translations';
import { renderProfileRoute } from '../../../jest/renderProfilePage';

jest.mock('@/platform/credentialStore');
jest.mock('@/platform/productAnalytics');
jest.mock('@/platform/push');

const isIOS = Platform.OS === 'ios';
/**
 * The same file serves both platforms: the blocks of the other one are reported as skipped.
 * Anything that is not iOS counts as Android here.
 */
const onIOS = isIOS ? describe : describe.skip;
const onAndroid = isIOS ? describe.skip : describe;

const dev = createTestServer();
const cache = createTestQueryClient();

/** For each load of the relation to Ben: how many "user" queries were still loading. */
let relationLoads: number[];

beforeAll(loadEnglishTranslations);
beforeEach(() => {
  storeSession('session-ada');
  relationLoads = [];
});

/** Ben's profile, with Cleo's profile already in the cache. */
async function renderBensProfile() {
  // Ben's page does not ask for this profile itself, so a later second request for it shows that
  // the refetch reaches cached queries beyond those on the page.
  await cache.client.fetchQuery({
    queryKey: userKeys.profile('cleo'),
    queryFn: () => fetchUser('cleo'),
  });
  // Each load of the relation, whichever reader starts it, notes the "user" queries still loading.
  const relation = hashKey(friendKeys.relation('u-ben'));
  // Must be subscribed before the page is drawn to see each load. The query cache reports a
  // "fetch" action when a query starts loading, so the count is taken at the start of the
  // relation's load, not at its end.
  cache.client.getQueryCache().subscribe((event) => {
    if (
      event.type === 'updated' &&
      event.action.type === 'fetch' &&
      event.query.queryHash === relation
    ) {
      // 0 means that the "user" queries had finished by then; a relation load started alongside
      // them would note 1 or more.
      relationLoads.push(cache.client.isFetching({ queryKey: userKeys.all() }));
    }
  });

  const store = createAppStore();
  const ada = dev.server.state.users.get('u-ada');
  // The JSON round trip gives the store a copy that shares no object with the server's state, so
  // neither can change the other.
  if (ada) store.dispatch(setUser(JSON.parse(JSON.stringify(profileOf(dev.server.state, ada)))));
  renderProfileRoute({ short: 'ben' }, { store, queryClient: cache.client });
  await screen.findByText('@ben');
  await settled();
  // Drops what the page's first load noted, so that a test sees only the loads its own pull
  // starts.
  relationLoads = [];
}

const settled = () => settle(cache.client);

/**
 * Counts from the start of the server's request log, first loads included; tests therefore compare
 * with an earlier count or expect the total. The whole URL must match, query string and all.
 */
const asked = (path: string) => dev.server.state.requests.filter((r) => r.url === path).length;

// The pull has to go beyond 100: at -100 only the first load is counted, at -101 the refetch makes
// it 2.
onIOS('pull-to-refresh on iOS', () => {
  it.each([
    [-100, 1],
    [-101, 2],
  ])('a release at %p asks for the profile %p time(s) in all', async (offset, times) => {
    await renderBensProfile();

    await releasePull(screen.getByTestId('profile-scroll'), cache.client, offset);

    expect(asked('/api/users/short/ben')).toBe(times);
  });

  it('refetches every "user" query in the cache, then the relation to the person shown', async () => {
    await renderBensProfile();
    // Taken after the page has settled, so the differences below come from the pull alone.
    const cleo = asked('/api/users/short/cleo');
    const song = asked('/api/users/currentsong/u-ben');

    await releasePull(screen.getByTestId('profile-scroll'), cache.client);

    expect(asked('/api/users/short/cleo')).toBe(cleo + 1);
    expect(asked('/api/users/currentsong/u-ben')).toBe(song + 1);
    // One entry means one relation load for the whole pull, and its 0 that it waited for the
    // "user" queries.
    expect(relationLoads).toEqual([0]);
  });

  it('shows its own pull indicator', async () => {
    await renderBensProfile();
    expect(screen.getByTestId('pull-indicator')).toBeOnTheScreen();
  });
});

onAndroid('pull-to-refresh on Android', () => {
  it('is the system control in green, refreshing while the refetch runs', async () => {
    await renderBensProfile();
    // Looked up anew on each call, so the props are those of the latest render.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props).toMatchObject({ colors: [appTheme.colors.green], refreshing: false });
    expect(screen.queryByTestId('pull-indicator')).toBeNull();

    // Set only after the first load, so that the refetch is the request that stays open and the
    // refreshing state can be seen.
    dev.server.state.failures.set('/api/users/short/ben', 'hang');
    act(() => control().props.onRefresh());
    // The hanging path is left out of the wait, as it does not answer in this test.
    await settle(cache.client, { except: '/api/users/short/ben' });

    expect(control().props.refreshing).toBe(true);
    // The first load and the one the pull started.
    expect(asked('/api/users/short/ben')).toBe(2);
  });

  it('refetches every "user" query in the cache, then the relation to the person shown', async () => {
    await renderBensProfile();
    const cleo = asked('/api/users/short/cleo');

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settled();

    expect(asked('/api/users/short/cleo')).toBe(cleo + 1);
    expect(relationLoads).toEqual([0]);
  });
});

// One refresh serves both platforms; Android's system control starts it without the iOS
// indicator's own animation.
onAndroid('a pull to refresh', () => {
  const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

  /** Pages and lists under "user" that the cache holds beside those Ben's page shows. */
  async function holdMore() {
    // Neither query is on Ben's page: it shows the first comments page and Ben's own friends. They
    // sit in the cache without a reader on screen.
    await Promise.all([
      cache.client.fetchQuery({
        queryKey: commentKeys.page('USER', 'u-ben', 2),
        queryFn: () => fetchComments('u-ben', 2),
      }),
      cache.client.fetchQuery({
        queryKey: friendKeys.ofUser('u-cleo'),
        queryFn: () => fetchFriends('u-cleo'),
      }),
    ]);
  }

  it.each([
    ['the comments page shown', '/api/comments/user/u-ben?page=1'],
    ['a later comments page held', '/api/comments/user/u-ben?page=2'],
    ['the friends list shown', '/api/friends/u-ben/list'],
    ["another person's friends list held", '/api/friends/u-cleo/list'],
  ])('asks again for %s', async (_case, path) => {
    await renderBensProfile();
    await holdMore();
    const before = asked(path);
    // Makes sure the path was loaded before the pull. From 0, a first load would also add one and
    // pass for a refetch.
    expect(before).toBeGreaterThan(0);

    await pull();
    await settled();

    // Exactly one more: a query matched twice during the same refresh would fail here too.
    expect(asked(path)).toBe(before + 1);
  });
});
