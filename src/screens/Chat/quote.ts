import { useAppSelector } from '@/store';
import type { Chat, RepliedMessage } from '@/types/chat';
import type { SpotifyItem } from '@/types/spotify';
import { getItemContent, getItemCover } from '@/utils/musicItemTexts';

import { isMessageAttachment } from '@/api/chatPayloads';

/** The item of a message's first attachment, when it is one a quote can show. */
export function firstItemOf(message: Pick<RepliedMessage, 'attachments'>): SpotifyItem | null {
  const first: unknown = Array.isArray(message.attachments) ? message.attachments[0] : undefined;
  return isMessageAttachment(first) ? first.item : null;
}

/** The one line a quote shows: the attached item's text, else the message's own. */
export function quoteTextOf(message: RepliedMessage): string {
  const item = firstItemOf(message);
  return item ? getItemContent(item) : (message.content ?? '');
}

/** The quoted item's picture, when it has one. */
export function quoteCoverOf(message: RepliedMessage): SpotifyItem | null {
  const item = firstItemOf(message);
  return item && getItemCover(item) ? item : null;
}

/** Who wrote the message: the signed-in person's own name, or the other person's. */
export function useAuthorName(userId: string, chat: Chat): string | undefined {
  const ownId = useAppSelector((state) => state.user.user?.user._id);
  const ownName = useAppSelector((state) => state.user.user?.user.displayName);
  return userId === ownId ? ownName : chat.user.displayName;
}
