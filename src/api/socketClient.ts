import type { Dispatch } from '@reduxjs/toolkit';
import { onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';
import { io, type Socket } from 'socket.io-client';

import { SERVER_URL } from '@/constants';
import { credentialStore } from '@/platform/credentialStore';
import type { Credential } from '@/platform/credentialStore.types';
import { connectionLost, setChat, setChats, setTypingUser } from '@/store/chatsSlice';
import type { Message } from '@/types/chat';

import { isTypingEntry, parseMessageEvent, parsePresenceEntry } from './chatPayloads';
import { fetchChatsAgain } from './chats';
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

type ReadMark = { chatId: string; messageId: string };

// The server drops what an unauthorized socket sends, and socket.io would send what is emitted
// while disconnected on connect, before the credential read has authorized it. So emits wait for the
// current socket's authorization: read marks are held until then, in order, and go to whichever
// socket is current by that time; a typing flag is only worth sending while it is fresh.
let isAuthorized = false;
const heldReads: ReadMark[] = [];

function sendHeldReads(to: AppSocket): void {
  for (const mark of heldReads.splice(0)) to.emit('MESSAGE_READ', mark);
}

// Chats whose partner may still be shown "is typing": the last flag sent there was "typing", and no
// "stopped typing" has gone out since. Each is told "stopped typing" once a socket is authorized, so a
// stop made while the socket was away, or a flag the server kept across a loss, never sticks.
const typingChats = new Set<string>();

function sendTypingStops(to: AppSocket): void {
  for (const chatId of typingChats) to.emit('SET_IS_TYPING', { chatId, isTyping: false });
  typingChats.clear();
}

/**
 * Whether the server's "authorization" answer refuses the socket. Servers word the answer
 * differently (a record, a user, a text, nothing), so anything but a plain refusal accepts it.
 */
function isAuthorizationRefused(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  const { success, error } = answer as { success?: unknown; error?: unknown };
  return success === false || (error !== undefined && error !== null && error !== false);
}

// Ends the current socket's following of the network and of the app's foreground state.
let stopFollowing: (() => void) | null = null;

// Whether a socket was ever opened before the current one: a new socket after another one has
// missed whatever came in between.
let hasHadSocket = false;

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
  stopFollowing?.();
  const created: AppSocket = io(SERVER_URL, { transports: ['websocket'], forceNew: true });
  const isAfterAnother = hasHadSocket;
  socket = created;
  live = created;
  isAuthorized = false;
  hasHadSocket = true;
  let authorizations = 0;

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
    'disconnect',
    handle(() => {
      isAuthorized = false;
      dispatch(connectionLost({ date: new Date().toISOString() }));
    }),
  );
  created.on(
    'authorization',
    handle((answer: unknown) => {
      created.emit('getAdverts');
      if (isAuthorizationRefused(answer)) return;
      isAuthorized = true;
      sendTypingStops(created);
      sendHeldReads(created);
      authorizations += 1;
      // Whatever was created while no socket listened is fetched; the events that come in meanwhile
      // are kept by the cache writers.
      if (authorizations > 1 || isAfterAnother) void fetchChatsAgain();
    }),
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
  stopFollowing = followReturns(created);
  socketListeners.forEach((listener) => listener(created));
}

/**
 * Reconnects a lost socket at once when the network is back or the app returns to the foreground,
 * instead of waiting out its backoff. Gives back the call that stops it.
 */
function followReturns(created: AppSocket): () => void {
  const reconnectNow = () => {
    // Only a socket that is trying to reconnect by itself; one closed on purpose stays closed.
    if (live !== created || created.connected || !created.active) return;
    // A reconnection waiting out its delay is given up and started again now.
    created.disconnect();
    created.connect();
  };
  const stopOnline = onlineManager.subscribe((isOnline) => {
    if (isOnline) reconnectNow();
  });
  const foreground = AppState.addEventListener('change', (state) => {
    if (state === 'active') reconnectNow();
  });
  return () => {
    stopOnline();
    foreground.remove();
  };
}

/** Closes the current socket for good: it does not reconnect by itself. */
export function disconnectSocket(): void {
  stopFollowing?.();
  stopFollowing = null;
  live = null;
  isAuthorized = false;
  socket?.disconnect();
}

/**
 * Ends the signed-in person's use of the socket: tells their partners they stopped typing, closes
 * it, and forgets what they left to send, so the next person's socket sends nothing of theirs.
 */
export function endSocketSession(): void {
  if (live && isAuthorized && live.connected) sendTypingStops(live);
  disconnectSocket();
  heldReads.length = 0;
  typingChats.clear();
}

/**
 * Asks the server to mark the message read; the mark shows once the server's event is back. Until
 * the socket is authorized the mark is held, so it is sent once, and not lost.
 */
export function readMessage(message: Message): void {
  // A closed socket's marks belong to nobody who may send them.
  if (live === null) return;
  const mark = { chatId: message.destination, messageId: message._id };
  if (isAuthorized && live.connected) live.emit('MESSAGE_READ', mark);
  else heldReads.push(mark);
}

/**
 * "Typing" that cannot go out now is dropped: a late "is typing" is worse than none. "Stopped typing"
 * always arrives: sent reliably, or, while the socket is away, once it is authorized again.
 */
export function setIsTyping({ chatId, isTyping }: { chatId: string; isTyping: boolean }): void {
  const target = live;
  if (target === null || !isAuthorized || !target.connected) return;
  if (isTyping) {
    target.volatile.emit('SET_IS_TYPING', { chatId, isTyping });
    typingChats.add(chatId);
  } else {
    target.emit('SET_IS_TYPING', { chatId, isTyping });
    typingChats.delete(chatId);
  }
}
