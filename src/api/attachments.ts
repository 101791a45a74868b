import type { MessageAttachment } from '@/types/chat';

import { apiClient } from './apiClient';
import { isMessageAttachment } from './chatPayloads';
import { payloadOf } from './payload';
import { spotifyPaths } from './spotify';

/** What the server makes of a picked item for a message, or null when it cannot. */
export async function fetchAttachment(uri: string): Promise<MessageAttachment | null> {
  const answer = await apiClient.get<unknown>(spotifyPaths.item(uri));
  const data = payloadOf(answer.data);
  return answer.status === 200 && isMessageAttachment(data) ? data : null;
}
