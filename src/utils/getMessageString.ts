import type { Message } from '@/types/chat';

import { getItemContent } from './musicItemTexts';

/**
 * The one-line text of a message: its text, else the note and the first attachment's item; null
 * when it has neither, or when that attachment carries no item.
 */
export function getMessageString(message: Pick<Message, 'content' | 'attachments'>): string | null {
  if (typeof message.content === 'string' && message.content !== '') return message.content;
  const item = Array.isArray(message.attachments) ? message.attachments[0]?.item : undefined;
  return item ? `🎵 ${getItemContent(item)}` : null;
}
