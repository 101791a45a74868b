/*
 * Serves the chat endpoints: listing and opening chats, paging through messages, sending and
 * deleting. Handlers take the current user from the request and look chats up through membership,
 * so a chat of other people is answered like one that does not exist. Sending and deleting change
 * `state.messages` first and then broadcast the event to both members over the sockets. Message
 * posts pass through `readNewMessage`, which gives either the checked fields or the text of the
 * refusal.
 */
import { Router } from 'express';

import type { Message, MessageAttachment, RepliedMessage } from '@/types/chat';

import { attachmentFor } from '../attachments';
import {
  chatBetween,
  chatRecordFor,
  chatsOf,
  chatSummaryFor,
  lastMessageOf,
  MESSAGE_PAGE_SIZE,
  memberChat,
  messagesIn,
} from '../chatData';
import type { ServerContext } from '../context';
import { currentUser, sendFailure, sendOk } from '../http';
import { broadcastMessageEvent, stopTyping } from '../realtime';
import { newSecret } from '../state';
import type { Chat } from '../types';

/**
 * A text of exactly 4000 is accepted and one of 4001 is refused, counted in UTF-16 units.
 */
const MAX_CONTENT_LENGTH = 4000;
const MAX_NONCE_LENGTH = 64;

/**
 * The part of a message that its sender decides; the post handler fills in the id, sender, chat,
 * time and flags.
 */
type NewMessage = Pick<Message, 'content' | 'nonce' | 'attachments' | 'replied'>;

/**
 * Takes four fields only, so a quote never carries the quote inside the answered message. The
 * reply holds its own record and keeps it after the original is deleted.
 */
function quoteOf(message: Message): RepliedMessage {
  const { _id, userId, content, attachments } = message;
  return { _id, userId, content, attachments };
}

export function chatRoutes({ state, io }: ServerContext): Router {
  const router = Router();

  /** The message a post describes, or why it is refused. */
  function readNewMessage(chat: Chat, body: unknown): NewMessage | string {
    // A body that is no object counts as empty and is then refused for its missing nonce.
    const fields =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    // Defaults replace undefined only. A null `content` is allowed, but null `attachments` fails
    // the array check below.
    const { content = null, nonce, attachments = [], replied } = fields;
    if (content !== null && (typeof content !== 'string' || content.length > MAX_CONTENT_LENGTH)) {
      return `content must be text of at most ${MAX_CONTENT_LENGTH} characters, or null`;
    }
    if (typeof nonce !== 'string' || nonce === '' || nonce.length > MAX_NONCE_LENGTH) {
      return 'A nonce is required';
    }
    if (!Array.isArray(attachments) || attachments.length > 1) {
      return 'attachments must list at most one Spotify URI';
    }
    const found: MessageAttachment[] = [];
    for (const uri of attachments) {
      const attachment = typeof uri === 'string' ? attachmentFor(uri) : null;
      if (!attachment) return 'Unknown attachment';
      found.push(attachment);
    }
    if ((content === null || content === '') && found.length === 0) {
      return 'A message needs a text or an attachment';
    }
    let quoted: Message | undefined;
    if (replied !== undefined && replied !== null) {
      // Searched within this chat alone, so a message from another chat cannot be quoted.
      quoted = messagesIn(state, chat._id).find((message) => message._id === replied);
      if (!quoted) return 'The answered message is not in this chat';
    }
    return { content, nonce, attachments: found, replied: quoted ? quoteOf(quoted) : null };
  }

  router.get('/', (req, res) => {
    const me = currentUser(req)._id;
    // ISO times in one format sort correctly as text. A chat without messages compares as an empty
    // text and goes last.
    const newestFirst = chatsOf(state, me)
      .map((chat) => chatSummaryFor(state, chat, me))
      .sort((a, b) =>
        (b.lastMessage?.createdAt ?? '').localeCompare(a.lastMessage?.createdAt ?? ''),
      );
    sendOk(res, newestFirst);
  });

  router.get('/user/:userId', (req, res) => {
    const chat = chatBetween(state, currentUser(req)._id, req.params.userId);
    if (!chat) {
      sendFailure(res, 404, 'No chat with this user yet');
      return;
    }
    sendOk(res, chat._id);
  });

  // Opens the chat with that person, or gives the one they already share.
  router.post('/create', (req, res) => {
    // The search ahead of the insert keeps a pair to one chat: a repeated request gets the same id
    // back.
    const me = currentUser(req)._id;
    const id: unknown = req.body?.id;
    if (typeof id !== 'string' || !state.users.has(id) || id === me) {
      sendFailure(res, 400, 'A chat needs another existing user');
      return;
    }
    let chat = chatBetween(state, me, id);
    if (!chat) {
      chat = { _id: `c-${newSecret().slice(0, 12)}`, members: [me, id] };
      state.chats.push(chat);
    }
    sendOk(res, { _id: chat._id });
  });

  router.get('/:chatId', (req, res) => {
    const me = currentUser(req)._id;
    const chat = memberChat(state, req.params.chatId, me);
    if (!chat) {
      sendFailure(res, 404, 'Chat not found');
      return;
    }
    sendOk(res, chatRecordFor(state, chat, me));
  });

  // Newest first; `before` is the `_id` of the oldest message the app holds.
  router.get('/:chatId/messages', (req, res) => {
    const chat = memberChat(state, req.params.chatId, currentUser(req)._id);
    if (!chat) {
      sendFailure(res, 404, 'Chat not found');
      return;
    }
    const all = messagesIn(state, chat._id);
    const { before } = req.query;
    // `end` is exclusive, so the cursor message itself is not sent again. With the cursor at index
    // 4 the page ends with index 3, and without one it ends with the newest message.
    let end = all.length;
    if (before !== undefined) {
      // A `before` given twice arrives as an array and is refused, as is the id of a message that
      // has since been deleted.
      end = typeof before === 'string' ? all.findIndex((message) => message._id === before) : -1;
      if (end < 0) {
        sendFailure(res, 400, 'Unknown cursor');
        return;
      }
    }
    // Without the `Math.max` a short chat would give a negative start, which `slice` counts from
    // the end. `reverse` works on the slice, so the list itself keeps its order.
    sendOk(res, all.slice(Math.max(0, end - MESSAGE_PAGE_SIZE), end).reverse());
  });

  // Stays below "/create", which this pattern would match as well, taking "create" for a chat id.
  router.post('/:chatId', (req, res) => {
    const me = currentUser(req)._id;
    const chat = memberChat(state, req.params.chatId, me);
    if (!chat) {
      sendFailure(res, 404, 'Chat not found');
      return;
    }
    const read = readNewMessage(chat, req.body);
    if (typeof read === 'string') {
      sendFailure(res, 400, read);
      return;
    }
    // A post sent again with its nonce stores nothing new.
    const stored = messagesIn(state, chat._id).find(
      (message) => message.userId === me && message.nonce === read.nonce,
    );
    // The first message is returned even if the repeated post has other content, and nothing is
    // broadcast again. The match is per sender and chat, so two members may use the same nonce.
    if (stored) {
      sendOk(res, stored);
      return;
    }
    const message: Message = {
      _id: `m-${newSecret().slice(0, 12)}`,
      ...read,
      userId: me,
      destination: chat._id,
      createdAt: new Date().toISOString(),
      isSeen: false,
      isSent: true,
    };
    state.messages.push(message);
    broadcastMessageEvent(io, state, chat, 'MESSAGE_CREATED', message);
    // A sent message ends the typing that led to it.
    stopTyping(io, chat, me);
    sendOk(res, message);
  });

  // Only its sender may take a message back.
  router.delete('/:chatId/:messageId', (req, res) => {
    const me = currentUser(req)._id;
    const chat = memberChat(state, req.params.chatId, me);
    // The index refers to the full `state.messages`, because the `splice` below works on that
    // array and not on the chat's own list.
    const index = chat
      ? state.messages.findIndex(
          (message) => message._id === req.params.messageId && message.destination === chat._id,
        )
      : -1;
    if (!chat || index < 0) {
      sendFailure(res, 404, 'Message not found');
      return;
    }
    if (state.messages[index].userId !== me) {
      sendFailure(res, 403, 'Only the sender can delete a message');
      return;
    }
    const [removed] = state.messages.splice(index, 1);
    // Sent after the removal, so `lastMessageOf` looks at the messages that remain, while the
    // removed one is named by its id.
    broadcastMessageEvent(
      io,
      state,
      chat,
      'MESSAGE_DELETED',
      lastMessageOf(state, chat._id),
      removed._id,
    );
    sendOk(res, null);
  });

  return router;
}
