import { act } from '@testing-library/react-native';

import { socket } from '@/api/socketClient';

import type { DevServer } from '../devserver/server';

/** An event no handler of the app knows; it only marks a place in the socket's stream. */
const MARKER = 'test:caught-up';

type Listening = { once(event: string, listener: () => void): unknown };
type Sending = { emit(event: string): unknown };

/**
 * Resolves once the app's socket has taken in, and handled, every event the devserver sent it before
 * now: a socket delivers in order, so a marker sent after them arrives after them. Without a
 * connected socket there is nothing on the way.
 */
export async function socketCaughtUp(server: DevServer): Promise<void> {
  const client = socket;
  const peer = client?.id === undefined ? undefined : server.io.sockets.sockets.get(client.id);
  if (!client || !peer) return;
  await act(
    () =>
      new Promise<void>((resolve) => {
        (client as unknown as Listening).once(MARKER, resolve);
        (peer as unknown as Sending).emit(MARKER);
      }),
  );
}
