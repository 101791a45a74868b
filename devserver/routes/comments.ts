/*
 * Serves the comments left on user profiles: reading them a page at a time, posting one and
 * deleting one. All three routes work on the shared `state.comments` array, whose records name
 * users by id only; `commentView` turns a record into the client's shape at answer time, with the
 * author as the viewer sees them. Posting on someone else's profile also stores a notification for
 * its owner. Each handler sends its failure and returns before touching the state, so a refused
 * request changes nothing.
 */
import { Router } from 'express';

import { NotificationType } from '@/constants/enums';
import type { Comment, CommentsPage } from '@/types/comment';

import { userSummary } from '../chatData';
import type { ServerContext } from '../context';
import { currentUser, sendFailure, sendOk } from '../http';
import { newSecret, type DevState } from '../state';
import type { CommentRecord } from '../types';

export const COMMENTS_PAGE_SIZE = 5;
const MAX_COMMENT_LENGTH = 200;

/**
 * The author is looked up on every read; when `state.users` has no such user, the comment still
 * shows, with `from` null.
 */
function commentView(state: DevState, record: CommentRecord, viewerId: string): Comment {
  const author = state.users.get(record.fromUserId);
  return {
    _id: record._id,
    content: record.content,
    createdAt: record.createdAt,
    from: author ? userSummary(state, author, viewerId) : null,
  };
}

/** A whole page number of 1 or more; a missing one is the first page. */
function readPage(raw: unknown): number | null {
  if (raw === undefined) return 1;
  // A repeated `page` parameter arrives as an array and is refused here; "0" passes the pattern
  // but fails the range check below.
  if (typeof raw !== 'string' || !/^\d+$/.test(raw)) return null;
  const page = Number(raw);
  return Number.isSafeInteger(page) && page >= 1 ? page : null;
}

export function commentRoutes({ state }: ServerContext): Router {
  const router = Router();

  // `filter` makes a new array, so the in-place `sort` leaves `state.comments` in its stored
  // order. Times in `toISOString` form sort correctly as text, newest first here.
  const commentsOn = (userId: string) =>
    state.comments
      .filter((record) => record.target === 'USER' && record.targetId === userId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));

  // The type travels in lower case when listing.
  router.get('/user/:id', (req, res) => {
    const page = readPage(req.query.page);
    if (page === null) {
      sendFailure(res, 400, 'The page must be a whole number of 1 or more');
      return;
    }
    if (!state.users.has(req.params.id)) {
      sendFailure(res, 404, 'User not found');
      return;
    }
    const all = commentsOn(req.params.id);
    const viewerId = currentUser(req)._id;
    // With 12 comments, page 3 starts at 10 and holds the last 2, and `pages` is 3. A page past
    // the end gives an empty list, not a failure.
    const start = (page - 1) * COMMENTS_PAGE_SIZE;
    const answer: CommentsPage = {
      comments: all
        .slice(start, start + COMMENTS_PAGE_SIZE)
        .map((record) => commentView(state, record, viewerId)),
      pages: Math.ceil(all.length / COMMENTS_PAGE_SIZE),
    };
    sendOk(res, answer);
  });

  router.post('/USER/:id', (req, res) => {
    const owner = state.users.get(req.params.id);
    if (!owner) {
      sendFailure(res, 404, 'User not found');
      return;
    }
    const author = currentUser(req);
    if (owner.isCommentsDisabled && author._id !== owner._id) {
      sendFailure(res, 403, 'Comments are turned off on this profile');
      return;
    }
    const content: unknown = req.body?.content;
    if (typeof content !== 'string' || content.length < 1 || content.length > MAX_COMMENT_LENGTH) {
      sendFailure(res, 400, `A comment has 1 to ${MAX_COMMENT_LENGTH} characters`);
      return;
    }
    const record: CommentRecord = {
      _id: `cm-${newSecret()}`,
      target: 'USER',
      targetId: owner._id,
      fromUserId: author._id,
      content,
      createdAt: state.now().toISOString(),
    };
    state.comments.push(record);
    if (author._id !== owner._id) {
      state.notifications.push({
        _id: `n-${newSecret()}`,
        to: owner._id,
        type: NotificationType.UserLeftComment,
        createdAt: record.createdAt,
        fromUserId: author._id,
        isUserAction: false,
        item: { content },
      });
    }
    sendOk(res, commentView(state, record, author._id));
  });

  // By its author, or by the owner of the profile it was left on.
  router.delete('/USER/:commentId', (req, res) => {
    const index = state.comments.findIndex((record) => record._id === req.params.commentId);
    // An unknown id gives index -1 and so no record; without the return below, `splice(-1, 1)`
    // would remove the last comment.
    const record = state.comments[index];
    if (!record) {
      sendFailure(res, 404, 'Comment not found');
      return;
    }
    const userId = currentUser(req)._id;
    if (record.fromUserId !== userId && record.targetId !== userId) {
      sendFailure(res, 403, 'Only its author or the profile owner may delete a comment');
      return;
    }
    state.comments.splice(index, 1);
    sendOk(res, null);
  });

  return router;
}
