import { pathPart } from '@/utils/pathPart';

export const userPaths = {
  /** The signed-in person's own profile. */
  own: () => '/api/users/get',
  byShort: (short: string) => `/api/users/short/${pathPart(short)}`,
  push: () => '/api/users/push',
  shortAvailability: (short: string) => `/api/users/available/short?q=${encodeURIComponent(short)}`,
  username: () => '/api/users/username',
  currentSong: (userId: string) => `/api/users/currentsong/${pathPart(userId)}`,
  /** Takes the user record's `id`, not its `_id`. */
  likes: (id: string) => `/api/users/likes/${pathPart(id)}`,
  list: () => '/api/users/list',
  spotifySync: () => '/api/users/spotify',
  update: () => '/api/users/update',
};
