import { pathPart } from '@/utils/pathPart';

export const chatPaths = {
  list: () => '/api/chats/',
  /** One page of messages; `before` is the cursor of the page before the oldest one loaded. */
  messages: (chatId: string, before?: string) =>
    `/api/chats/${pathPart(chatId)}/messages` +
    (before === undefined ? '' : `?before=${encodeURIComponent(before)}`),
  send: (chatId: string) => `/api/chats/${pathPart(chatId)}`,
  withUser: (userId: string) => `/api/chats/user/${pathPart(userId)}`,
  create: () => '/api/chats/create',
  chat: (chatId: string) => `/api/chats/${pathPart(chatId)}`,
  removeMessage: (chatId: string, messageId: string) =>
    `/api/chats/${pathPart(chatId)}/${pathPart(messageId)}`,
};
