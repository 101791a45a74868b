import type { MessageAttachment } from '@/types/chat';

import { apiClient } from './apiClient';
import { payloadOf } from './payload';
import { isSpotifyItem, spotifyPaths } from './spotify';

/**
 * An attachment a card can draw and a post can name: an item with its kind, name and URI. Colours
 * and contrasts may be missing or odd; the card has its own fallbacks for them.
 */
export function isMessageAttachment(value: unknown): value is MessageAttachment {
  if (typeof value !== 'object' || value === null) return false;
  const { item } = value as { item?: unknown };
  if (!isSpotifyItem(item)) return false;
  return typeof item.name === 'string' && typeof item.uri === 'string';
}

/** What the server makes of a picked item for a message, or null when it cannot. */
export async function fetchAttachment(uri: string): Promise<MessageAttachment | null> {
  const answer = await apiClient.get<unknown>(spotifyPaths.item(uri));
  const data = payloadOf(answer.data);
  return answer.status === 200 && isMessageAttachment(data) ? data : null;
}
