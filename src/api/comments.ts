import { keepPreviousData, useQuery } from '@tanstack/react-query';

import type { ApiResponse } from '@/types/api';
import type { Comment, CommentsPage } from '@/types/comment';
import { pathPart } from '@/utils/pathPart';

import { apiClient } from './apiClient';
import { payloadOf } from './payload';

/** What comments are left on; the server reads it in lower case when listing them. */
export type CommentTarget = 'USER';

export const commentPaths = {
  page: (target: CommentTarget, userId: string, page: number) =>
    `/api/comments/${pathPart(target.toLowerCase())}/${pathPart(userId)}?page=${encodeURIComponent(page)}`,
  create: (target: CommentTarget, targetId: string) =>
    `/api/comments/${pathPart(target)}/${pathPart(targetId)}`,
  remove: (commentId: string) => `/api/comments/USER/${pathPart(commentId)}`,
};

export const commentKeys = {
  /** Under "user", so a profile's refresh refetches every page held. */
  page: (target: CommentTarget, userId: string, page: number) =>
    ['user', 'comments', target, userId, page] as const,
};

export async function fetchComments(
  userId: string,
  page = 1,
  target: CommentTarget = 'USER',
): Promise<ApiResponse<CommentsPage>> {
  const { data } = await apiClient.get<ApiResponse<CommentsPage>>(
    commentPaths.page(target, userId, page),
  );
  return data;
}

/** One page of a profile's comments; the page shown before stays while a new one loads. */
export function useComments(userId: string, page = 1, target: CommentTarget = 'USER') {
  return useQuery({
    queryKey: commentKeys.page(target, userId, page),
    queryFn: () => fetchComments(userId, page, target),
    placeholderData: keepPreviousData,
    enabled: userId !== '',
  });
}

/**
 * The page an answer body carries, without entries that are no comments; null for a refusal or an
 * unreadable page.
 */
export function commentsPageOfBody(body: unknown): CommentsPage | null {
  const data = payloadOf(body);
  if (typeof data !== 'object' || data === null) return null;
  const { comments, pages } = data as { comments?: unknown; pages?: unknown };
  if (!Array.isArray(comments)) return null;
  return {
    comments: comments.filter(
      (comment): comment is Comment =>
        typeof comment === 'object' && comment !== null && typeof comment._id === 'string',
    ),
    pages: typeof pages === 'number' && Number.isInteger(pages) && pages > 0 ? pages : 0,
  };
}

/** Stores a comment; resolves with the answer's status and body, rejects on a failed transport. */
export async function postComment(target: CommentTarget, targetId: string, content: string) {
  const { status, data } = await apiClient.post<ApiResponse<unknown>>(
    commentPaths.create(target, targetId),
    { content },
  );
  return { status, body: data };
}

/** Resolves with the answer's status; rejects on a failed transport. */
export async function deleteComment(commentId: string): Promise<number> {
  const { status } = await apiClient.delete(commentPaths.remove(commentId));
  return status;
}
