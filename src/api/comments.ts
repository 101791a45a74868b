import { pathPart } from '@/utils/pathPart';

/** What comments are left on; the server reads it in lower case when listing them. */
export type CommentTarget = 'USER';

export const commentPaths = {
  page: (target: CommentTarget, userId: string, page: number) =>
    `/api/comments/${pathPart(target.toLowerCase())}/${pathPart(userId)}?page=${encodeURIComponent(page)}`,
  create: (target: CommentTarget, targetId: string) =>
    `/api/comments/${pathPart(target)}/${pathPart(targetId)}`,
  remove: (commentId: string) => `/api/comments/USER/${pathPart(commentId)}`,
};
