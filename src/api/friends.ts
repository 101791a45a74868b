import { pathPart } from '@/utils/pathPart';

export const friendPaths = {
  relation: (userId: string) => `/api/friends/${pathPart(userId)}`,
  request: (userId: string) => `/api/friends/${pathPart(userId)}/request`,
  accept: (userId: string) => `/api/friends/${pathPart(userId)}/accept`,
  decline: (userId: string) => `/api/friends/${pathPart(userId)}/decline`,
  remove: (userId: string) => `/api/friends/${pathPart(userId)}`,
  listOf: (userId: string) => `/api/friends/${pathPart(userId)}/list`,
  ownList: () => '/api/friends/@me/list',
  /** What each of the signed-in person's friends is listening to. */
  listeningNow: () => '/api/friends/',
  bestFriends: (userId: string) => `/api/friends/${pathPart(userId)}/bestfriends`,
};

export const friendKeys = {
  /** The relation between the signed-in person and that user. */
  relation: (userId: string) => ['friend', userId] as const,
};
