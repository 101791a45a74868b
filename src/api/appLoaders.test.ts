/** @jest-environment node */
import type { UnknownAction } from '@reduxjs/toolkit';

import { credentialStore } from '@/platform/credentialStore';
import { productAnalytics } from '@/platform/productAnalytics';
import { pushService } from '@/platform/push';
import {
  setColors,
  setEasterEggs,
  setIsAppReady,
  setIsServerUnreachable,
  setToken,
} from '@/store/appSlice';
import { setInitialFeaturedList } from '@/store/featuredListSlice';
import { setInitialSettings } from '@/store/settingsSlice';
import { setUser } from '@/store/userSlice';
import type { UserProfile } from '@/types/user';

import type { ForcedAnswer } from '../../devserver/state';
import { profileOf } from '../../devserver/state';
import { createTestServer } from '../../jest/testServer';
import { getAppConfig, getAppUser, invalidateAppUserLoads } from './appLoaders';
import { payloadOf } from './payload';
import { queryClient } from './queryClient';
import { userKeys } from './users';

jest.mock('@/platform/credentialStore');
jest.mock('@/platform/push');
jest.mock('@/platform/productAnalytics');

const dev = createTestServer();

/**
 * Replaced before each test. It keeps the order of the actions, which the comparisons depend on.
 */
let dispatched: UnknownAction[];
/**
 * Takes the place of a store's dispatch: it records the action and returns it, and no reducer
 * runs.
 */
function dispatch<T extends UnknownAction>(action: T): T {
  dispatched.push(action);
  return action;
}

// The featured list's local entry keys are made afresh by every load; the actions are compared without them.
const withoutMeta = ({ meta: _meta, ...action }: UnknownAction) => action;

beforeEach(() => {
  dispatched = [];
  // The query client is shared by the whole module, so a profile cached by one test would
  // otherwise be found by the next.
  queryClient.clear();
  // Clearing forgets the recorded calls but keeps mocked results, so tests set the credential read
  // they need themselves.
  jest.clearAllMocks();
  jest.mocked(pushService.getDeviceState).mockResolvedValue({
    userId: 'device-1',
    hasNotificationPermission: true,
  });
});

/** The profile the devserver answers for that user, as JSON carries it. */
function served(userId: string): UserProfile {
  const user = dev.server.state.users.get(userId);
  // Stops on a mistyped id here, instead of comparing against a profile that does not exist.
  if (!user) throw new Error(`No fixture user ${userId}`);
  // The round trip through JSON drops undefined fields and turns dates into strings, giving the
  // same shape the client parses from the answer.
  return JSON.parse(JSON.stringify(profileOf(dev.server.state, user)));
}

/**
 * Gives one method per request to the path, so the length counts the requests and the entries tell
 * how they were sent.
 */
const requestsTo = (path: string) =>
  dev.server.state.requests.filter((seen) => seen.url === path).map((seen) => seen.method);

const signedIn = (token: string) => ({ username: 'accessToken', password: token });

/**
 * The order matters, as the lists are compared in sequence. A refusal also clears the token, which
 * the case without a credential does not do.
 */
const refusal = [setToken(null), setIsAppReady(true), setUser(null)];
// Neither signed in nor out: the session stays for the next try.
const unreachable = [setIsServerUnreachable(true), setIsAppReady(true)];

describe('getAppUser', () => {
  it.each<{
    name: string;
    /**
     * 'none' makes the read find nothing and 'fails' makes it reject; any other text is the token
     * of the stored session.
     */
    credential: 'none' | 'fails' | string;
    /**
     * Left out, the dev server answers from its own state, which is how an unknown token gets its
     * 401.
     */
    answer?: ForcedAnswer;
    /**
     * A function, because the table is evaluated while tests are collected, before any hook has
     * run; the expected actions are built only when the test compares them.
     */
    dispatches: () => UnknownAction[];
    profileRequests: number;
    rejects?: boolean;
  }>([
    {
      name: 'no stored credential',
      credential: 'none',
      dispatches: () => [setUser(null), setIsAppReady(true)],
      profileRequests: 0,
    },
    {
      name: 'a failed credential read',
      credential: 'fails',
      // The user is left untouched, since a failed read does not tell whether anyone is signed in.
      // Readiness is still set, so the start does not wait forever, and the error reaches the
      // caller.
      dispatches: () => [setIsAppReady(true)],
      profileRequests: 0,
      rejects: true,
    },
    {
      name: 'a 200 with the profile',
      credential: 'session-ada',
      dispatches: () => {
        const profile = served('u-ada');
        return [
          setToken('session-ada'),
          setUser(profile),
          setInitialSettings(profile),
          setInitialFeaturedList({
            title: 'Late night',
            description: 'Slow ones',
            items: profile.featuredList?.items ?? [],
          }),
          setIsAppReady(true),
        ];
      },
      profileRequests: 1,
    },
    {
      name: 'a 200 with a profile without a featured list',
      credential: 'session-ben',
      dispatches: () => {
        const profile = served('u-ben');
        // A profile without a featured list still sets one, with empty texts and no items, instead
        // of skipping the action.
        return [
          setToken('session-ben'),
          setUser(profile),
          setInitialSettings(profile),
          setInitialFeaturedList({ title: '', description: '', items: [] }),
          setIsAppReady(true),
        ];
      },
      profileRequests: 1,
    },
    {
      name: 'a 200 whose featured list holds no list of entries',
      credential: 'session-ada',
      answer: {
        status: 200,
        body: { success: true, data: { user: { _id: 'u-ada' }, featuredList: { items: 'none' } } },
      },
      // Only the malformed list is replaced: items 'none' becomes an empty array, while the user
      // and the settings are stored as they came.
      dispatches: () => {
        const profile = {
          user: { _id: 'u-ada' },
          featuredList: { items: 'none' },
        } as unknown as UserProfile;
        return [
          setToken('session-ada'),
          setUser(profile),
          setInitialSettings(profile),
          setInitialFeaturedList({ title: '', description: '', items: [] }),
          setIsAppReady(true),
        ];
      },
      profileRequests: 1,
    },
    {
      name: 'a 200 without data',
      credential: 'session-ada',
      answer: { status: 200, body: { success: true } },
      // The status alone does not sign anyone in; a 200 without a profile ends exactly like a 401.
      dispatches: () => refusal,
      profileRequests: 1,
    },
    {
      name: 'a 200 whose data is not a profile',
      credential: 'session-ada',
      answer: { status: 200, body: { success: true, data: { genres: [] } } },
      dispatches: () => refusal,
      profileRequests: 1,
    },
    {
      name: 'a 401 for a token the server no longer knows',
      credential: 'session-gone',
      dispatches: () => refusal,
      profileRequests: 1,
    },
    {
      name: 'a 503',
      credential: 'session-ada',
      answer: 503,
      // An answered 503 resolves, while the dropped connection below dispatches the same two
      // actions and then rejects.
      dispatches: () => unreachable,
      profileRequests: 1,
    },
    {
      name: 'a dropped connection',
      credential: 'session-ada',
      answer: 'drop',
      dispatches: () => unreachable,
      profileRequests: 1,
      rejects: true,
    },
  ])('$name', async ({ credential, answer, dispatches, profileRequests, rejects }) => {
    if (credential === 'none') jest.mocked(credentialStore.read).mockResolvedValue(null);
    else if (credential === 'fails')
      jest.mocked(credentialStore.read).mockRejectedValue(new Error('locked'));
    else jest.mocked(credentialStore.read).mockResolvedValue(signedIn(credential));
    if (answer !== undefined) dev.server.state.failures.set('/api/users/get', answer);

    const run = getAppUser(dispatch);
    if (rejects) await expect(run).rejects.toThrow();
    else await run;

    // meta is removed from both sides, since the expected actions are built by a separate call and
    // get entry keys of their own.
    expect(dispatched.map(withoutMeta)).toEqual(dispatches().map(withoutMeta));
    expect(requestsTo('/api/users/get')).toHaveLength(profileRequests);
    // The own profile page starts from the answer that signed the person in, and from no other.
    const signedInAs = dispatched.find(setUser.match)?.payload ?? null;
    // Missing data and a null user both become null here, so in the rows that sign nobody in the
    // cache must hold no profile.
    expect(payloadOf(queryClient.getQueryData(userKeys.profile())) ?? null).toEqual(signedInAs);
    // The load only reads the credential. Even a 401 leaves the stored one in place.
    expect(credentialStore.write).not.toHaveBeenCalled();
    expect(credentialStore.reset).not.toHaveBeenCalled();
  });

  it('after a profile, tells analytics who it is and registers the push device', async () => {
    jest.mocked(credentialStore.read).mockResolvedValue(signedIn('session-ada'));

    await getAppUser(dispatch);

    expect(productAnalytics.setUserId).toHaveBeenCalledWith('u-ada');
    expect(requestsTo('/api/users/push')).toEqual(['POST']);
    // The id comes from the device state set in beforeEach; spreading the registered devices into
    // an array lets the whole content be compared.
    expect([...(dev.server.state.pushDevices.get('u-ada') ?? [])]).toEqual(['device-1']);
  });

  it.each<[string, ForcedAnswer | undefined, () => void]>([
    [
      'a refusal',
      undefined,
      () => jest.mocked(credentialStore.read).mockResolvedValue(signedIn('session-gone')),
    ],
    ['a 503', 503, () => undefined],
  ])('after %s, registers nothing and names nobody', async (_case, answer, arrange) => {
    jest.mocked(credentialStore.read).mockResolvedValue(signedIn('session-ada'));
    // Runs after the default read is set, so the refusal row replaces session-ada with
    // session-gone, while the 503 row keeps it.
    arrange();
    if (answer !== undefined) dev.server.state.failures.set('/api/users/get', answer);

    await getAppUser(dispatch);

    expect(productAnalytics.setUserId).not.toHaveBeenCalled();
    expect(requestsTo('/api/users/push')).toEqual([]);
  });

  it('without a push id of the device, registers nothing', async () => {
    jest.mocked(credentialStore.read).mockResolvedValue(signedIn('session-ada'));
    jest.mocked(pushService.getDeviceState).mockResolvedValue({ hasNotificationPermission: false });

    await getAppUser(dispatch);

    expect(requestsTo('/api/users/push')).toEqual([]);
    // A device without a push id skips the registration only; the start still completes.
    expect(dispatched).toContainEqual(setIsAppReady(true));
  });

  it.each<[string, ForcedAnswer | undefined, () => void]>([
    ['a dropped registration', 'drop', () => undefined],
    [
      'a push service that cannot tell its state',
      undefined,
      () => jest.mocked(pushService.getDeviceState).mockRejectedValue(new Error('no service')),
    ],
  ])('still ends as a success after %s', async (_case, answer, arrange) => {
    jest.mocked(credentialStore.read).mockResolvedValue(signedIn('session-ada'));
    arrange();
    if (answer !== undefined) dev.server.state.failures.set('/api/users/push', answer);

    await expect(getAppUser(dispatch)).resolves.toBeUndefined();
    // Readiness is the last action, with nothing dispatched after it for the failed registration.
    expect(dispatched.at(-1)).toEqual(setIsAppReady(true));
  });

  describe('a run started before a sign-out', () => {
    it('writes nothing when the sign-out comes while the credential is read', async () => {
      jest.mocked(credentialStore.read).mockResolvedValue(signedIn('session-ada'));

      const run = getAppUser(dispatch);
      // getAppUser has run only as far as its first wait, the credential read, so this falls
      // between asking for the credential and getting it.
      invalidateAppUserLoads();
      await run;

      // Not even readiness is set, because an outdated run must leave the state to whatever
      // replaced it.
      expect(dispatched).toEqual([]);
      expect(requestsTo('/api/users/get')).toEqual([]);
    });

    it('writes nothing and registers nothing when the sign-out comes during the load', async () => {
      // The first read is the load's own; the second is the request step's, as the load is sent.
      jest
        .mocked(credentialStore.read)
        .mockResolvedValueOnce(signedIn('session-ada'))
        .mockImplementationOnce(async () => {
          // Invalidates while the request is being prepared: the run has passed its first check,
          // so the request still goes out, and only its answer is discarded.
          invalidateAppUserLoads();
          return signedIn('session-ada');
        });

      await getAppUser(dispatch);

      expect(requestsTo('/api/users/get')).toEqual(['GET']);
      expect(dispatched).toEqual([]);
      expect(productAnalytics.setUserId).not.toHaveBeenCalled();
      expect(requestsTo('/api/users/push')).toEqual([]);
    });

    it('leaves a run started after the sign-out to sign the person in', async () => {
      jest.mocked(credentialStore.read).mockResolvedValue(signedIn('session-ada'));
      // Invalidation reaches only runs already under way. A run that begins afterwards is current
      // again and signs in as usual.
      invalidateAppUserLoads();

      await getAppUser(dispatch);

      expect(dispatched).toContainEqual(setToken('session-ada'));
    });
  });
});

describe('getAppConfig', () => {
  const colorsOf = () => JSON.parse(JSON.stringify(dev.server.state.colors));

  // The columns are the case, the forced answers by path, the expected actions and the requested
  // paths in order. The last row shows that the loads follow one another: a 500 for the colours
  // lets the configuration be asked for, a dropped connection ends the run before it.
  it.each<[string, [string, ForcedAnswer][], () => UnknownAction[], string[]]>([
    [
      'both answer',
      [],
      () => [setColors(colorsOf()), setEasterEggs(dev.server.state.eastereggs)],
      ['/api/colors', '/api/meta/config'],
    ],
    [
      'the colours answer 500',
      [['/api/colors', 500]],
      () => [setEasterEggs(dev.server.state.eastereggs)],
      ['/api/colors', '/api/meta/config'],
    ],
    [
      'the configuration answers 404',
      [['/api/meta/config', 404]],
      () => [setColors(colorsOf())],
      ['/api/colors', '/api/meta/config'],
    ],
    [
      'both answer 200 without their lists',
      [
        ['/api/colors', { status: 200, body: { success: true } }],
        ['/api/meta/config', { status: 200, body: { success: true, data: {} } }],
      ],
      () => [],
      ['/api/colors', '/api/meta/config'],
    ],
    ['the colours are dropped', [['/api/colors', 'drop']], () => [], ['/api/colors']],
  ])('when %s', async (_case, failures, dispatches, paths) => {
    failures.forEach(([path, answer]) => dev.server.state.failures.set(path, answer));

    // The rejection of the dropped row is swallowed, as the checks below look at what was
    // dispatched and requested up to that point.
    await getAppConfig(dispatch).catch(() => undefined);

    expect(dispatched).toEqual(dispatches());
    // Compared unsorted, because the order is part of the behaviour: the colours come first.
    expect(dev.server.state.requests.map((seen) => seen.url)).toEqual(paths);
  });

  it('needs nobody signed in', async () => {
    jest.mocked(credentialStore.read).mockResolvedValue(null);

    await getAppConfig(dispatch);

    expect(dispatched.map((action) => action.type)).toEqual([setColors.type, setEasterEggs.type]);
  });
});
