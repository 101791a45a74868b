import type { TFunction } from 'i18next';

const titleKeys = {
  FRIENDS: 'USER_FRIENDS',
  ALBUMS: 'USER_ALBUMS',
  PLAYLISTS: 'USER_PLAYLISTS',
} as const;

/** The see-more header's title: the list's kind for its owner, or the bare name for another kind. */
export function getTitle(type: string, username: string, t: TFunction<'profile'>): string {
  const key = titleKeys[type as keyof typeof titleKeys] as string | undefined;
  return key ? t(key, { username }) : username;
}
