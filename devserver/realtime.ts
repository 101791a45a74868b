import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import type { Message, MessageEvent, PresenceEntry, TypingEntry } from '@/types/chat';

import {
  chatsOf,
  memberChat,
  messageEventFor,
  otherMember,
  partnersOf,
  presenceOf,
} from './chatData';
import { sessionUser, type DevState } from './state';
import type { Chat } from './types';

// Typed as unknown: it arrives from the network and is checked before use.
export type ClientToServerEvents = {
  authorization: (payload: unknown) => void;
  getAdverts: (payload?: unknown) => void;
  MESSAGE_READ: (payload: unknown) => void;
  SET_IS_TYPING: (payload: unknown) => void;
};

export type ServerToClientEvents = {
  /** Worded as `DevState.authorizationAnswer` says. */
  authorization: (...answer: unknown[]) => void;
  /** What "getAdverts" is answered with; the app reads none of it. */
  adverts: (adverts: never[]) => void;
  MESSAGE_CREATED: (event: MessageEvent) => void;
  MESSAGE_READ: (event: MessageEvent) => void;
  MESSAGE_DELETED: (event: MessageEvent) => void;
  STATUS_CHANGED: (entry: PresenceEntry) => void;
  GET_STATUS: (entries: PresenceEntry[]) => void;
  IS_TYPING: (entry: TypingEntry) => void;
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

type Fields = Record<string, unknown>;

function fieldsOf(payload: unknown): Fields {
  return typeof payload === 'object' && payload !== null ? (payload as Fields) : {};
}

function tokenOf(payload: unknown): string | undefined {
  const { token } = fieldsOf(payload);
  return typeof token === 'string' ? token : undefined;
}

/** Whether any socket is authorized as the user. */
function isOnline(io: RealtimeServer, userId: string): boolean {
  return [...io.sockets.sockets.values()].some((socket) => socket.data.userId === userId);
}

/** Ends the connections of the user's sockets as a network loss would: the app reconnects. */
export function dropConnections(io: RealtimeServer, userId: string): number {
  const sockets = [...io.sockets.sockets.values()].filter((s) => s.data.userId === userId);
  sockets.forEach((socket) => socket.conn.close());
  return sockets.length;
}

type MessageEventName = 'MESSAGE_CREATED' | 'MESSAGE_READ' | 'MESSAGE_DELETED';

/** The event to both members of the chat, each prepared for its receiver. */
export function broadcastMessageEvent(
  io: RealtimeServer,
  state: DevState,
  chat: Chat,
  name: MessageEventName,
  message: Message | undefined,
  deletedMessage?: string,
): void {
  for (const member of chat.members) {
    io.to(userRoom(member)).emit(
      name,
      messageEventFor(state, chat, member, message, deletedMessage),
    );
  }
}

/** Tells the chat's other member that the user types there no more. */
export function stopTyping(io: RealtimeServer, chat: Chat, userId: string): void {
  io.to(userRoom(otherMember(chat, userId))).emit('IS_TYPING', {
    chatId: chat._id,
    userId,
    isTyping: false,
  });
}

export function attachRealtime(httpServer: HttpServer, state: DevState): RealtimeServer {
  const io: RealtimeServer = new Server(httpServer, {
    transports: ['websocket'],
    serveClient: false,
  });
  const lastSeen = new Map<string, string>();

  const tellPartners = (userId: string) => {
    const entry = presenceOf(userId, isOnline(io, userId), lastSeen.get(userId));
    for (const partner of partnersOf(state, userId)) {
      io.to(userRoom(partner)).emit('STATUS_CHANGED', entry);
    }
  };

  // Called once the socket has stopped counting for the user. Someone who has gone types nowhere.
  const leave = (userId: string) => {
    if (isOnline(io, userId)) return;
    lastSeen.set(userId, new Date().toISOString());
    tellPartners(userId);
    for (const chat of chatsOf(state, userId)) stopTyping(io, chat, userId);
  };

  io.on('connection', (socket) => {
    // A later authorization on the same socket replaces the earlier one rather than adding to it.
    socket.on('authorization', (payload) => {
      const previous = socket.data.userId;
      if (previous) void socket.leave(userRoom(previous));
      const user = sessionUser(state, tokenOf(payload));
      socket.data.userId = user?._id;
      if (previous && previous !== user?._id) leave(previous);
      if (!user) {
        socket.emit('authorization', ...state.authorizationAnswer.refused());
        return;
      }
      void socket.join(userRoom(user._id));
      socket.emit('authorization', ...state.authorizationAnswer.accepted(user._id));
      if (previous !== user._id) tellPartners(user._id);
      socket.emit(
        'GET_STATUS',
        partnersOf(state, user._id).map((partner) =>
          presenceOf(partner, isOnline(io, partner), lastSeen.get(partner)),
        ),
      );
    });

    socket.on('getAdverts', () => {
      socket.emit('adverts', []);
    });

    // Only the other member's messages can be marked read, and only by a member of their chat.
    socket.on('MESSAGE_READ', (payload) => {
      const { userId } = socket.data;
      const { chatId, messageId } = fieldsOf(payload);
      if (!userId || typeof chatId !== 'string' || typeof messageId !== 'string') return;
      const chat = memberChat(state, chatId, userId);
      const message = state.messages.find((m) => m._id === messageId && m.destination === chatId);
      if (!chat || !message || message.userId === userId) return;
      message.isSeen = true;
      broadcastMessageEvent(io, state, chat, 'MESSAGE_READ', message);
    });

    socket.on('SET_IS_TYPING', (payload) => {
      const { userId } = socket.data;
      const { chatId, isTyping } = fieldsOf(payload);
      if (!userId || typeof chatId !== 'string' || typeof isTyping !== 'boolean') return;
      const chat = memberChat(state, chatId, userId);
      if (!chat) return;
      io.to(userRoom(otherMember(chat, userId))).emit('IS_TYPING', { chatId, userId, isTyping });
    });

    socket.on('disconnect', () => {
      const { userId } = socket.data;
      socket.data.userId = undefined;
      if (userId) leave(userId);
    });
  });

  return io;
}
