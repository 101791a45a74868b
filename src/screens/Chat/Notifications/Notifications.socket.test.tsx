/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import { BannerHost } from '@/components/hosts/BannerHost';
import * as bannerHosts from '@/components/hosts/bannerHosts';
import { createAppStore, type AppStore } from '@/store';
import { setCurrentChatId } from '@/store/chatsSlice';
import { setUser } from '@/store/userSlice';
import type { Message } from '@/types/chat';

import { messageEventFor } from '../../../../devserver/chatData';
import { userRoom } from '../../../../devserver/realtime';
import { renderInNavigation, rootState } from '../../../../jest/renderRoutes';
import { settle } from '../../../../jest/settle';
import { socketCaughtUp } from '../../../../jest/socketCaughtUp';
import { storeSession } from '../../../../jest/storedSession';
import { createTestServer } from '../../../../jest/testServer';
import { Startup } from '../../../Startup';

// jest hoists these calls above the imports, so `Startup` already loads with the replacements.
jest.mock('@/platform/credentialStore');
jest.mock('@/platform/push');
jest.mock('@/platform/productAnalytics');
// The banners are what these tests watch; the screens are placeholders.
jest.mock('@/screens/UserProfile/UserProfileScreen', () => ({
  UserProfileScreen: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('@/screens/Auth/Auth', () => ({
  Auth: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));
// The chat screen has tests of its own; here it only needs to be reached.
jest.mock('@/screens/Chat/ChatScreen', () => ({
  ChatScreen: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));

const dev = createTestServer();

// Without retries a failed query settles at once instead of holding a test up through repeated
// attempts.
beforeAll(() => queryClient.setDefaultOptions({ queries: { retry: false } }));
// The spy calls through: banners are still drawn while their options are recorded for `bannerIds`.
beforeEach(() => jest.spyOn(bannerHosts, 'showBanner'));
// Restoring takes the recorded calls away with the spy, so `bannerIds` starts empty in the next
// test, and no cached query carries over.
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

/**
 * Reads the server's side of the connections, so a socket counts only once the server has put the
 * user's id on it.
 */
const socketsOf = (userId: string) =>
  [...dev.server.io.sockets.sockets.values()].filter((socket) => socket.data.userId === userId);

/** The app as it starts for Ada, once her socket is authorized. */
async function startAsAda(): Promise<AppStore> {
  // Stored before the first render, so that the starting app finds Ada's session.
  storeSession('session-ada');
  const store = createAppStore();
  renderInNavigation(
    store,
    <BannerHost>
      <Startup />
    </BannerHost>,
  );
  // Socket.IO keeps no events for a room nobody has joined, so a message delivered before this
  // point would be lost and its test would wait in vain.
  await waitFor(() => expect(socketsOf('u-ada')).toHaveLength(1));
  return store;
}

/**
 * From Ben in his chat with Ada unless the patch says otherwise. The text follows from the id:
 * "m1" reads "text of m1".
 */
const message = (_id: string, patch: Partial<Message> = {}): Message => ({
  _id,
  nonce: `n-${_id}`,
  userId: 'u-ben',
  destination: 'c-ada-ben',
  content: `text of ${_id}`,
  createdAt: new Date().toISOString(),
  attachments: [],
  isSeen: false,
  isSent: true,
  ...patch,
});

/** Sends Ada "MESSAGE_CREATED" for each, one right after the other, as the server prepares it. */
function deliver(...payloads: (Message | unknown)[]) {
  for (const payload of payloads) {
    // Only a payload with `destination` at its top level is wrapped into the event the server
    // would send. Anything else goes out as it stands, which is how the malformed cases reach the
    // client: `{ message: message('m0') }` has its `destination` one level too deep.
    const isMessage = typeof payload === 'object' && payload !== null && 'destination' in payload;
    const chat = isMessage && dev.server.state.chats.find((c) => c._id === payload.destination);
    dev.server.io
      .to(userRoom('u-ada'))
      .emit(
        'MESSAGE_CREATED',
        chat
          ? messageEventFor(dev.server.state, chat, 'u-ada', payload as Message)
          : (payload as never),
      );
  }
}

/**
 * Ids in the order the banners were handed to the host, whether or not they have been on screen
 * yet.
 */
const bannerIds = () =>
  jest.mocked(bannerHosts.showBanner).mock.calls.map(([options]) => options.id);
const settled = async () => {
  await socketCaughtUp(dev.server);
  await settle(queryClient);
};

// Each case has a step to prepare the store, batches of payloads and the expected banner ids. The
// messages of a batch go out back to back, the batches one after another. Each batch must hold at
// least one message that makes a new banner, as the loop below waits for the count to rise.
it.each<[string, (store: AppStore) => void, unknown[][], string[]]>([
  [
    'two messages together: two banners in order',
    () => undefined,
    [[message('m1'), message('m2')]],
    ['m1', 'm2'],
  ],
  [
    'the same message twice: one banner',
    () => undefined,
    [[message('m1'), message('m1'), message('m2')]],
    ['m1', 'm2'],
  ],
  [
    'the same message again later: no second banner',
    () => undefined,
    [[message('m1')], [message('m1'), message('m2')]],
    ['m1', 'm2'],
  ],
  [
    'a message of the open chat: no banner',
    (store) => store.dispatch(setCurrentChatId('c-ada-ben')),
    [[message('m1'), message('m2', { destination: 'c-ada-cleo', userId: 'u-cleo' })]],
    ['m2'],
  ],
  [
    "one's own message from elsewhere: a banner",
    () => undefined,
    [[message('m1', { userId: 'u-ada' })]],
    ['m1'],
  ],
  [
    'malformed events: no banner, nothing thrown',
    () => undefined,
    [
      [
        'hello',
        { chat: { _id: 'c-ada-ben' }, message: { _id: 'm0' } },
        { message: message('m0') },
        message('m1'),
      ],
    ],
    ['m1'],
  ],
])('%s', async (_case, prepare, batches, ids) => {
  const store = await startAsAda();
  // Runs once the app is up but before the first event, so an open chat is already in the store
  // when the messages arrive.
  prepare(store);

  for (const batch of batches) {
    // Taken before the delivery, so the wait is for a banner of this very batch. In the "again
    // later" case "m1" therefore returns after its banner was handed over, and has to be
    // recognised as already taken.
    const before = bannerIds().length;
    deliver(...batch);
    await waitFor(() => expect(bannerIds().length).toBeGreaterThan(before));
  }
  // The wait in the loop ends at the first new banner; without this one, a surplus banner arriving
  // later would go unnoticed.
  await settled();

  expect(bannerIds()).toEqual(ids);
});

it('listens on a new socket from its start, with nothing else drawn again', async () => {
  const store = await startAsAda();
  const [first] = socketsOf('u-ada');

  act(() => {
    // Setting the same profile again is enough to have the socket replaced, with no sign-out in
    // between.
    store.dispatch(setUser(store.getState().user.user));
  });
  // The old socket has to be gone first, since it alone would also satisfy the count of one in the
  // next wait.
  await waitFor(() =>
    expect(socketsOf('u-ada').map((socket) => socket.id)).not.toContain(first.id),
  );
  await waitFor(() => expect(socketsOf('u-ada')).toHaveLength(1));
  deliver(message('m1', { content: 'after the new socket' }));

  expect(await screen.findByText('after the new socket')).toBeTruthy();
  expect(screen.getByText('Ben')).toBeTruthy();
  expect(bannerIds()).toEqual(['m1']);
});

it('opens the chat of a banner that is tapped', async () => {
  await startAsAda();
  // A tap navigates, so the signed-in route must be in place before the banner is pressed.
  await waitFor(() => expect(rootState().routes[0].name).toBe('User'));

  deliver(message('m1', { destination: 'c-ada-cleo', userId: 'u-cleo', content: 'tap me' }));
  fireEvent.press(await screen.findByText('tap me'));
  // A tapped banner slides away, and it is emptied once out of sight.
  await waitFor(() => expect(screen.queryByText('tap me')).toBeNull());
  await settled();

  // Reads the active tab and then the active screen within it, so the check fails if the chat
  // opens anywhere but in front.
  const tab = rootState().routes[rootState().index];
  const top = tab.state?.routes[tab.state.index ?? 0];
  expect({ screen: top?.name, params: top?.params }).toEqual({
    screen: 'chat',
    params: { chatId: 'c-ada-cleo' },
  });
});
