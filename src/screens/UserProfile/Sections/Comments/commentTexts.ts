// Relative times need the dates plugin, which the app sets up once at start.
import '@/utils/dateSetup';

import dayjs from 'dayjs';

import type { Comment } from '@/types/comment';
import type { UserSummary } from '@/types/user';

/** The comment's author, or null for one whose account is gone (or an unreadable record). */
export function commentAuthor(comment: Comment): UserSummary | null {
  const { from } = comment;
  return typeof from === 'object' && from !== null ? from : null;
}

/** What the row and the actions' header call the author. */
export function commentAuthorName(comment: Comment): string {
  const author = commentAuthor(comment);
  return author && typeof author.displayName === 'string' ? author.displayName : 'Unknown';
}

/** How long ago the comment was written, in words of the date locale; nothing for a bad date. */
export function commentAge(comment: Comment): string {
  if (typeof comment.createdAt !== 'string') return '';
  const date = dayjs(comment.createdAt);
  return date.isValid() ? date.fromNow() : '';
}
