import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import { sessionUser, type DevState } from './state';
import type { ApiResponse } from './types';

export type ClientToServerEvents = {
  // Typed as unknown: it arrives from the network and is checked before use.
  authorization: (payload: unknown) => void;
};

export type ServerToClientEvents = {
  authorization: (answer: ApiResponse<{ userId: string }>) => void;
};

export type SocketData = { userId?: string };

export type RealtimeServer = Server<
  ClientToServerEvents,
  ServerToClientEvents,
  Record<string, never>,
  SocketData
>;

/** The room of every authorized socket of one user, so events reach all their tabs and phones. */
export function userRoom(userId: string): string {
  return `user:${userId}`;
}

function tokenOf(payload: unknown): string | undefined {
  if (typeof payload !== 'object' || payload === null || !('token' in payload)) return undefined;
  return typeof payload.token === 'string' ? payload.token : undefined;
}

export function attachRealtime(httpServer: HttpServer, state: DevState): RealtimeServer {
  const io: RealtimeServer = new Server(httpServer, {
    transports: ['websocket'],
    serveClient: false,
  });

  io.on('connection', (socket) => {
    // A later authorization on the same socket replaces the earlier one rather than adding to it.
    socket.on('authorization', (payload) => {
      if (socket.data.userId) void socket.leave(userRoom(socket.data.userId));
      const user = sessionUser(state, tokenOf(payload));
      socket.data.userId = user?._id;
      if (!user) {
        socket.emit('authorization', { success: false, message: 'Unauthorized', data: null });
        return;
      }
      void socket.join(userRoom(user._id));
      socket.emit('authorization', { success: true, data: { userId: user._id } });
    });
  });

  return io;
}
