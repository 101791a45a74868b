/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { Socket as ServerSocket } from 'socket.io';
import { io as connect, type Socket } from 'socket.io-client';

import { getAppUser } from '@/api/appLoaders';
import { queryClient } from '@/api/queryClient';
import * as socketClient from '@/api/socketClient';
import { BannerHost } from '@/components/hosts/BannerHost';
import { credentialStore } from '@/platform/credentialStore';
import { createAppStore } from '@/store';

import { dropConnections } from '../../../devserver/realtime';
import { send } from '../../../devserver/testClient';
import { renderInNavigation } from '../../../jest/renderRoutes';
import { settle } from '../../../jest/settle';
import { storeSession } from '../../../jest/storedSession';
import { createTestServer } from '../../../jest/testServer';
import { Startup } from '../../Startup';
import { signOut } from './signOut';

jest.mock('@/platform/credentialStore');
jest.mock('@/platform/push');
jest.mock('@/platform/productAnalytics');
// The sign-out page counts as closed by the person, so `signOut` goes straight on to the app's own
// state.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(async () => ({ type: 'dismiss' })),
  dismissAuthSession: jest.fn(),
  warmUpAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
}));
// The socket, the store and the banners are what this test watches; the screens are placeholders.
jest.mock('@/screens/UserProfile/UserProfileScreen', () => ({
  UserProfileScreen: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('@/screens/Auth/Auth', () => ({
  Auth: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));

const dev = createTestServer();

// Without retries a failing query ends at its first attempt and cannot keep the final `settle`
// waiting.
beforeAll(() => queryClient.setDefaultOptions({ queries: { retry: false } }));
const others: Socket[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the clients over, so none is left for a later run.
  others.splice(0).forEach((other) => other.disconnect());
  queryClient.clear();
});

const chatId = 'c-ada-ben';

/** What the devserver heard on each connection, in order. */
function watchConnections(): { socket: ServerSocket; heard: [string, unknown][] }[] {
  const connections: { socket: ServerSocket; heard: [string, unknown][] }[] = [];
  // Only connections made after this call are recorded, so it must run before the app is rendered.
  // The socket is kept with its events because its user id is looked up later.
  dev.server.io.on('connection', (socket) => {
    const connection = { socket, heard: [] as [string, unknown][] };
    connections.push(connection);
    socket.onAny((name: string, payload: unknown) => connection.heard.push([name, payload]));
  });
  return connections;
}

/**
 * Looks only at sockets connected right now, so a dropped connection no longer counts.
 */
const authorizedAs = (userId: string) =>
  [...dev.server.io.sockets.sockets.values()].filter((socket) => socket.data.userId === userId);

async function benOnline(): Promise<Socket> {
  // `forceNew` gives Ben a connection of his own instead of one shared with the app's client in
  // the same process.
  const socket = connect(dev.server.url, { transports: ['websocket'], forceNew: true });
  others.push(socket);
  // The listener is in place before the token is sent, so the server's reply cannot be missed.
  const authorized = new Promise((resolve) => socket.once('authorization', resolve));
  socket.on('connect', () => socket.emit('authorization', { token: 'session-ben' }));
  await authorized;
  return socket;
}

/**
 * The nonce is built from the text, so the two messages get different ones: `n-first for Ada` and
 * `n-second for Ada`.
 */
const postAsBen = (content: string) =>
  send(dev.server.url, 'POST', `/api/chats/${chatId}`, {
    headers: { Cookie: 'token=session-ben', 'Content-Type': 'application/json' },
    body: JSON.stringify({ content, nonce: `n-${content}` }),
  });

it('leaves nothing of one person to the next who signs in on the same phone', async () => {
  const connections = watchConnections();
  storeSession('session-ada');
  const store = createAppStore();
  renderInNavigation(
    store,
    <BannerHost>
      <Startup />
    </BannerHost>,
  );
  await waitFor(() => expect(authorizedAs('u-ada')).toHaveLength(1));
  // Every event that reaches the app comes in while a wait below runs.
  const ben = await benOnline();
  ben.emit('SET_IS_TYPING', { chatId, isTyping: true });
  await waitFor(() => expect(store.getState().chats.typingUsers).toHaveLength(1));
  // Two banners for Ada: one on screen, one waiting its turn.
  const posted = postAsBen('first for Ada').then(() => postAsBen('second for Ada'));
  // The second message is posted only once the first has been answered, which fixes which banner
  // shows and which waits.
  await screen.findByText('first for Ada');
  await waitFor(() => expect(authorizedAs('u-ada')[0]?.data.userId).toBe('u-ada'));
  await posted;
  // A read mark held for Ada while her connection is away.
  dropConnections(dev.server.io, 'u-ada');
  // The app must have noticed the drop before the mark is made, or the mark could go out on the
  // old connection instead of being held.
  await waitFor(() => expect(socketClient.socket?.connected).toBe(false));
  // A deep copy, so nothing the app does to the message can change the server's record, whose
  // `isSeen` is checked at the end.
  const unread = structuredClone(dev.server.state.messages.find((m) => m._id === 'm-ben-2'));
  if (!unread) throw new Error('No fixture message m-ben-2');
  socketClient.readMessage(unread);

  jest.mocked(credentialStore.reset).mockResolvedValue(undefined);
  // Ada's typing entry, waiting banner and held read mark are all in place at this point. Each is
  // looked for again once Cleo is signed in.
  await act(() => signOut(store.dispatch));
  storeSession('session-cleo');
  await act(() => getAppUser(store.dispatch));
  await waitFor(() => expect(authorizedAs('u-cleo')).toHaveLength(1));
  await waitFor(() =>
    expect(store.getState().chats.connectedUsers.map((entry) => entry.userId)).toEqual(['u-ada']),
  );

  // Whatever Cleo's socket sent so far reached the server before this marker.
  const cleos = connections.find(({ socket }) => socket.data.userId === 'u-cleo');
  // The cast allows an event name that the app's socket type may not list. Events on one
  // connection arrive in the order sent, so the marker closes the list.
  (socketClient.socket as unknown as Socket | undefined)?.emit('marker');
  await waitFor(() => expect(cleos?.heard.map(([name]) => name)).toContain('marker'));
  // The exact list matters: a read mark carried over from Ada would stand among these names, sent
  // under Cleo's session.
  expect(cleos?.heard.map(([name]) => name)).toEqual(['authorization', 'getAdverts', 'marker']);
  expect(dev.server.state.messages.find((m) => m._id === 'm-ben-2')?.isSeen).toBe(false);
  expect(store.getState().chats.typingUsers).toEqual([]);
  // The first banner has to go before the second is checked, since a waiting banner would appear
  // only when its turn came.
  await waitFor(() => expect(screen.queryByText('first for Ada')).toBeNull());
  await settle(queryClient);
  expect(screen.queryByText('second for Ada')).toBeNull();
});
