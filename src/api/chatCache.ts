import type { QueryClient, QueryKey } from '@tanstack/react-query';

export const chatKeys = {
  list: () => ['chats'] as const,
  messages: (chatId: string) => ['chats', chatId] as const,
  /** The chat whose pages a key holds, or null for any other key. */
  chatIdOf: (queryKey: QueryKey): string | null =>
    queryKey.length === 2 && queryKey[0] === 'chats' && typeof queryKey[1] === 'string'
      ? queryKey[1]
      : null,
};

/**
 * The chat caches skip the comparison of each new value with the old one: it costs time in
 * proportion to the history, and where an edit shifts messages it copies them (so every row would
 * redraw), while the edits already keep everything they leave unchanged.
 */
export function keepChatIdentity(client: QueryClient): void {
  client.setQueryDefaults(chatKeys.list(), { structuralSharing: false });
}
