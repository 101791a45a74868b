/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { FriendRequestStatus, FriendsStatus } from '@/constants/enums';
import { productAnalytics } from '@/platform/productAnalytics';
import { createAppStore } from '@/store';
import { setUser } from '@/store/userSlice';
import type { UserProfile, UserSummary } from '@/types/user';

import type { ForcedAnswer } from '../../../devserver/state';
import type { Friendship } from '../../../devserver/types';
import { createAppTestContext } from '../../../jest/appTestContext';
import { renderWithApp } from '../../../jest/renderWithApp';
import { storeSession } from '../../../jest/storedSession';
import { settle } from '../../../jest/settle';
import { FriendsController } from './FriendsController';

jest.mock('@/platform/credentialStore');
jest.mock('@/platform/productAnalytics');

const { dev, cache } = createAppTestContext();

// The stored session signs the app in as Ada. The tracking mock is cleared because the action
// tests compare its whole list of calls, where a call left from an earlier test would show up.
beforeEach(() => {
  storeSession('session-ada');
  jest.mocked(productAnalytics.track).mockClear();
});

/**
 * The name falls back to the id, for tests that never look at it.
 */
const person = (id: string, displayName = id): UserSummary => ({
  _id: id,
  displayName,
  avatar: '',
});

/**
 * Draws the given controls side by side under one store and one query client, so they share cached
 * relations. Each sits in its own slot, named by position: the first is slot-0, the second slot-1.
 * The user holds only the fields set here, hence the cast.
 */
function renderControls(...controls: { friend: UserSummary; isSmall?: boolean }[]) {
  const store = createAppStore();
  store.dispatch(setUser({ user: { _id: 'u-ada', short: 'ada' } } as UserProfile));
  return renderWithApp(
    <>
      {controls.map(({ friend, isSmall }, index) => (
        <View key={index} testID={`slot-${index}`}>
          <FriendsController friend={friend} isSmall={isSmall} />
        </View>
      ))}
    </>,
    { store, queryClient: cache.client },
  );
}

/**
 * Counts the requests that reached the server with exactly this method and URL, so a request to
 * /api/friends/u-eve/request does not count towards /api/friends/u-eve.
 */
const seen = (method: string, url: string) =>
  dev.server.state.requests.filter((r) => r.method === method && r.url === url).length;

/**
 * Leaves at most one relation that involves Eve, whatever the fixtures held; null leaves none. The
 * receiving side follows from the sender: from u-eve goes to u-ada, and from u-ada goes to u-eve.
 */
function relateAdaWithEve(relation: Omit<Friendship, 'to'> | null) {
  dev.server.state.friendships = dev.server.state.friendships.filter(
    (f) => f.from !== 'u-eve' && f.to !== 'u-eve',
  );
  if (relation) {
    const to = relation.from === 'u-eve' ? 'u-ada' : 'u-eve';
    dev.server.state.friendships.push({ ...relation, to });
  }
}

/** The views drawn inside a slot: none when the control takes no room. */
function drawnInside(testID: string) {
  // findAll also visits composite components and the slot itself. Only nodes with a string type
  // are host views, so a component that returns null adds nothing to the result.
  const slot = screen.getByTestId(testID);
  return slot.findAll((node) => typeof node.type === 'string' && node !== slot);
}

type Drawn = 'add' | 'cancel' | 'pending' | 'manage' | 'nothing';

/** What a control draws, told by what a person sees or hears in each form. */
function drawn(isSmall: boolean): Drawn {
  // The large form is told by its visible text and the small one by its accessibility label, since
  // it shows no text.
  const shows = (large: string, small: string) =>
    isSmall ? screen.queryByLabelText(small) !== null : screen.queryByText(large) !== null;
  if (shows('Add friend', 'Add friend')) return 'add';
  if (shows('Cancel', 'Cancel')) return 'cancel';
  // Both answers must be there; one alone does not count as the pending piece.
  if (shows('Accept', 'Accept') && shows('Decline', 'Decline')) return 'pending';
  // The small label carries the person's name, so a small manage piece is recognised only when the
  // control is for Eve.
  if (shows('Manage friendship', 'Send a message: Eve')) return 'manage';
  return 'nothing';
}

const pending = FriendRequestStatus.Pending;
const fromAda = { from: 'u-ada' };
const fromEve = { from: 'u-eve' };

describe('which piece the control draws', () => {
  // Each case holds a name, the relation on the server, an answer forced on the load, and the
  // expected piece. Having no relation still expects the add piece, while a load that fails or
  // brings no usable relation expects nothing at all.
  const cases: [string, Omit<Friendship, 'to'> | null, ForcedAnswer | null, Drawn][] = [
    [
      'nobody asked',
      { ...fromAda, status: FriendRequestStatus.NotRequested, friendshipStatus: null },
      null,
      'add',
    ],
    [
      'friends without a request',
      {
        ...fromAda,
        status: FriendRequestStatus.NotRequested,
        friendshipStatus: FriendsStatus.Friends,
      },
      null,
      'manage',
    ],
    [
      'best friends without a request',
      {
        ...fromAda,
        status: FriendRequestStatus.NotRequested,
        friendshipStatus: FriendsStatus.BestFriends,
      },
      null,
      'manage',
    ],
    ['her own request', { ...fromAda, status: pending, friendshipStatus: null }, null, 'cancel'],
    ['a request to her', { ...fromEve, status: pending, friendshipStatus: null }, null, 'pending'],
    [
      'a friendship',
      { ...fromEve, status: FriendRequestStatus.Accepted, friendshipStatus: FriendsStatus.Friends },
      null,
      'manage',
    ],
    [
      'a declined request',
      { ...fromAda, status: FriendRequestStatus.Declined, friendshipStatus: null },
      null,
      'manage',
    ],
    ['no relation at all', null, null, 'add'],
    ['an unknown user', null, 404, 'nothing'],
    ['a dropped transport', null, 'drop', 'nothing'],
    ['an answer without data', null, { status: 200, body: { success: true } }, 'nothing'],
    [
      'a relation without a numeric status',
      null,
      { status: 200, body: { success: true, data: { status: '1', friendshipStatus: null } } },
      'nothing',
    ],
  ];

  // Each case runs in both sizes, so the twelve cases become twenty-four tests, such as "nobody
  // asked, large" and "nobody asked, small".
  it.each(
    cases.flatMap(([name, relation, forced, expected]) => [
      [`${name}, large`, relation, forced, false, expected] as const,
      [`${name}, small`, relation, forced, true, expected] as const,
    ]),
  )('%s', async (_case, relation, forced, isSmall, expected) => {
    relateAdaWithEve(relation);
    // The forced answer must be in place before rendering, because the control loads its relation
    // as soon as it mounts.
    if (forced !== null) dev.server.state.failures.set('/api/friends/u-eve', forced);

    renderControls({ friend: person('u-eve', 'Eve'), isSmall });
    // Exactly one request is expected although the control both reads the relation and refetches
    // it on mount; the refetch has to join the load under way.
    await waitFor(() => expect(seen('GET', '/api/friends/u-eve')).toBe(1));
    await settle(cache.client);

    expect(drawn(isSmall)).toBe(expected);
    // Nothing drawn takes no room either.
    if (expected === 'nothing') expect(drawnInside('slot-0')).toEqual([]);
  });

  it('draws nothing for the signed-in person and never asks', async () => {
    renderControls({ friend: person('u-ada') }, { friend: person('u-ada'), isSmall: true });
    await settle(cache.client);

    expect(drawnInside('slot-0')).toEqual([]);
    expect(drawnInside('slot-1')).toEqual([]);
    // An empty slot alone could also mean a failed load, so the request log has to show that no
    // relation was asked for.
    expect(dev.server.state.requests.filter((r) => r.url.startsWith('/api/friends/'))).toEqual([]);
  });
});

describe('actions', () => {
  // The columns are the action, the person's id and name, a step that opens the sheet if one is
  // needed, the text to press, the method and path suffix of the write, and the piece drawn
  // afterwards. Unfriending has an empty suffix, as its DELETE goes to the same path that the
  // relation is read from.
  it.each<[string, string, string, () => void, string, string, string, Drawn]>([
    ['add', 'u-eve', 'Eve', () => {}, 'Add friend', 'POST', '/request', 'cancel'],
    ['cancel', 'u-finn', 'Finn', () => {}, 'Cancel', 'POST', '/decline', 'add'],
    ['accept', 'u-cleo', 'Cleo', () => {}, 'Accept', 'POST', '/accept', 'manage'],
    // The one who declined sees the manage piece.
    ['decline', 'u-cleo', 'Cleo', () => {}, 'Decline', 'POST', '/decline', 'manage'],
    [
      'unfriend',
      'u-gus',
      'Gus',
      () => fireEvent.press(screen.getByText('Manage friendship')),
      'Unfriend',
      'DELETE',
      '',
      'add',
    ],
  ])('%s', async (action, id, name, openSheet, press, method, suffix, after) => {
    renderControls({ friend: person(id, name) });
    // The first load has to be over before the press, so that the second GET below can only come
    // from the action.
    await waitFor(() => expect(seen('GET', `/api/friends/${id}`)).toBe(1));
    await settle(cache.client);

    openSheet();
    fireEvent.press(screen.getByText(press));
    // The second GET is the reload that follows a successful write; waiting for it keeps the final
    // check from reading the old piece.
    await waitFor(() => expect(seen('GET', `/api/friends/${id}`)).toBe(2));
    await settle(cache.client);

    expect(seen(method, `/api/friends/${id}${suffix}`)).toBe(1);
    // Comparing the whole list proves one call with one argument. Cancel and decline expect the
    // same event, because both pieces run the same decline action.
    expect(jest.mocked(productAnalytics.track).mock.calls).toEqual([
      [
        {
          add: 'Added the user as a friend',
          cancel: 'Declined the user as a friend',
          accept: 'Accepted the user as a friend',
          decline: 'Declined the user as a friend',
          unfriend: 'Removed the user as a friend',
        }[action],
      ],
    ]);
    expect(drawn(false)).toBe(after);
  });

  it('the manage sheet shows the person and offers a message and the unfriend', async () => {
    renderControls({ friend: person('u-gus', 'Gus') });
    fireEvent.press(await screen.findByText('Manage friendship'));

    expect(screen.getByText('Gus')).toBeOnTheScreen();
    expect(screen.getByText('Send a message')).toBeOnTheScreen();
    expect(screen.getByText('Unfriend')).toBeOnTheScreen();
  });

  it('ignores a second press while the first action is under way', async () => {
    // The late answer keeps the first write open for 300 ms, so the second press surely falls
    // within it.
    dev.server.state.lateAnswers.set('/api/friends/u-eve/request', { delayMs: 300 });
    renderControls({ friend: person('u-eve', 'Eve') });
    const add = await screen.findByText('Add friend');

    fireEvent.press(add);
    // Both presses use the element found before the action, with no wait between them, so the
    // block must take effect at once rather than after an answer.
    fireEvent.press(add);
    await waitFor(() => expect(screen.getByText('Cancel')).toBeOnTheScreen());

    expect(seen('POST', '/api/friends/u-eve/request')).toBe(1);
    expect(productAnalytics.track).toHaveBeenCalledTimes(1);
  });

  it('takes presses again once an action has failed in transport', async () => {
    // A dropped connection makes the write reject, which is the path where the action ends without
    // a refresh.
    dev.server.state.failures.set('/api/friends/u-eve/request', 'drop');
    renderControls({ friend: person('u-eve', 'Eve') });
    fireEvent.press(await screen.findByText('Add friend'));
    await waitFor(() => expect(seen('POST', '/api/friends/u-eve/request')).toBe(1));
    await settle(cache.client);
    // No refetch after a failed transport, and the piece stays.
    expect(seen('GET', '/api/friends/u-eve')).toBe(1);

    // With the failure lifted the same button must work again, which shows that the block is
    // released after an error too. The count of two below covers the dropped write and this one.
    dev.server.state.failures.delete('/api/friends/u-eve/request');
    fireEvent.press(screen.getByText('Add friend'));

    expect(await screen.findByText('Cancel')).toBeOnTheScreen();
    expect(seen('POST', '/api/friends/u-eve/request')).toBe(2);
  });

  it('two controls for one person change together', async () => {
    // One person in both sizes: the press goes to the large control, since the small one has no
    // text to find, yet both must change.
    renderControls(
      { friend: person('u-eve', 'Eve') },
      { friend: person('u-eve', 'Eve'), isSmall: true },
    );
    fireEvent.press(await screen.findByText('Add friend'));

    expect(await screen.findByText('Cancel')).toBeOnTheScreen();
    // The large button carries the Cancel label besides its text, so the label matches once in
    // each control.
    expect(screen.getAllByLabelText('Cancel')).toHaveLength(2);
  });
});
