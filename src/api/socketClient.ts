import type { Dispatch } from '@reduxjs/toolkit';
import { io, type Socket } from 'socket.io-client';

import { SERVER_URL } from '@/constants';
import { credentialStore } from '@/platform/credentialStore';
import type { Credential } from '@/platform/credentialStore.types';
import { setChat, setChats, setTypingUser } from '@/store/chatsSlice';
import type { Message } from '@/types/chat';

import { isTypingEntry, parseMessageEvent, parsePresenceEntry } from './chatPayloads';
import {
  addCreatedMessage,
  deleteMessageFromQuery,
  putChatFirst,
  updateMessageInQuery,
} from './messageCache';
import { chatEntryOf } from './messagePages';

// Everything the server sends is checked before use, so every payload is unknown here.
type ServerEvents = {
  authorization: (answer: unknown) => void;
  MESSAGE_CREATED: (event: unknown) => void;
  MESSAGE_READ: (event: unknown) => void;
  MESSAGE_DELETED: (event: unknown) => void;
  STATUS_CHANGED: (entry: unknown) => void;
  GET_STATUS: (entries: unknown) => void;
  IS_TYPING: (entry: unknown) => void;
};

type ClientEvents = {
  authorization: (payload: { token: string; isMobile: true }) => void;
  getAdverts: () => void;
  MESSAGE_READ: (payload: { chatId: string; messageId: string }) => void;
  SET_IS_TYPING: (payload: { chatId: string; isTyping: boolean }) => void;
};

export type AppSocket = Socket<ServerEvents, ClientEvents>;

/**
 * The current socket: none before the first `initiateSocket`, and still the disconnected one after
 * `disconnectSocket` until the next `initiateSocket`. A live binding, so readers see each new one.
 */
export let socket: AppSocket | undefined;

// The one socket whose events may still change the cache and the store. A replaced or
// disconnected socket never writes again, also when an event of it was already on its way.
let live: AppSocket | null = null;

type SocketListener = (created: AppSocket) => void;

// Told of every new socket by `initiateSocket` itself, so they can listen before its first event.
const socketListeners = new Set<SocketListener>();

/**
 * Calls `listener` with the current socket, when there is one, and then with every new one the
 * moment it is opened. Gives back the call that ends the subscription.
 */
export function onSocketReplaced(listener: SocketListener): () => void {
  socketListeners.add(listener);
  if (live) listener(live);
  return () => {
    socketListeners.delete(listener);
  };
}

/** Whether events of the socket still count: it has been neither replaced nor closed. */
export function isLiveSocket(candidate: AppSocket): boolean {
  return live === candidate;
}

/** On "MESSAGE_CREATED": the stored message first in the open chat, the chat first in the list. */
export function createMessage(payload: unknown): void {
  const event = parseMessageEvent(payload, 'created');
  if (!event?.message) return;
  addCreatedMessage(event.message);
  putChatFirst(chatEntryOf(event), true);
}

/** On "MESSAGE_READ": the read message replaces its copy, and the chat moves first. */
export function updateMessage(payload: unknown): void {
  const event = parseMessageEvent(payload, 'read');
  if (!event?.message) return;
  updateMessageInQuery(event.message);
  putChatFirst(chatEntryOf(event), true);
}

/** On "MESSAGE_DELETED": the message leaves the open chat; a chat the list holds moves first. */
export function deleteMessage(payload: unknown): void {
  const event = parseMessageEvent(payload, 'deleted');
  if (!event?.deletedMessage) return;
  deleteMessageFromQuery(event.chat._id, event.deletedMessage);
  putChatFirst(chatEntryOf(event), false);
}

// A failed read counts as no credential, as it does for requests.
async function storedCredential(): Promise<Credential | null> {
  try {
    return await credentialStore.read();
  } catch {
    return null;
  }
}

/** Opens a new socket and makes it the current one; the caller has closed the previous one. */
export function initiateSocket(dispatch: Dispatch): void {
  const created: AppSocket = io(SERVER_URL, { transports: ['websocket'], forceNew: true });
  socket = created;
  live = created;

  // Every payload handler of this socket goes through here.
  const handle =
    <T extends unknown[]>(handler: (...args: T) => void) =>
    (...args: T) => {
      if (live === created) handler(...args);
    };

  // Authorized after every connect, the first and each reconnection, with the token stored then.
  created.on('connect', () => {
    void storedCredential().then((credential) => {
      if (live !== created || !created.connected) return;
      if (credential === null) {
        created.disconnect();
        return;
      }
      created.emit('authorization', { token: credential.password, isMobile: true });
    });
  });
  created.on(
    'authorization',
    handle(() => created.emit('getAdverts')),
  );
  created.on('MESSAGE_CREATED', handle(createMessage));
  created.on('MESSAGE_READ', handle(updateMessage));
  created.on('MESSAGE_DELETED', handle(deleteMessage));
  created.on(
    'STATUS_CHANGED',
    handle((payload: unknown) => {
      const entry = parsePresenceEntry(payload);
      if (entry) dispatch(setChat(entry));
    }),
  );
  created.on(
    'GET_STATUS',
    handle((payload: unknown) => {
      if (!Array.isArray(payload)) return;
      const entries = payload.map(parsePresenceEntry).filter((entry) => entry !== null);
      dispatch(setChats(entries));
    }),
  );
  created.on(
    'IS_TYPING',
    handle((payload: unknown) => {
      if (isTypingEntry(payload)) dispatch(setTypingUser(payload));
    }),
  );
  socketListeners.forEach((listener) => listener(created));
}

/** Closes the current socket for good: it does not reconnect by itself. */
export function disconnectSocket(): void {
  live = null;
  socket?.disconnect();
}

/** Asks the server to mark the message read; the mark shows once the server's event is back. */
export function readMessage(message: Message): void {
  socket?.emit('MESSAGE_READ', { chatId: message.destination, messageId: message._id });
}

export function setIsTyping({ chatId, isTyping }: { chatId: string; isTyping: boolean }): void {
  socket?.emit('SET_IS_TYPING', { chatId, isTyping });
}
