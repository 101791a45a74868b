import type { TFunction } from 'i18next';

import type { SeeMoreParams } from '@/navigation/types';

const titleKeys = {
  FRIENDS: 'USER_FRIENDS',
  ALBUMS: 'USER_ALBUMS',
  PLAYLISTS: 'USER_PLAYLISTS',
} as const;

/** The see-more header's title: the list's kind for its owner, or the bare name for another kind. */
export function getTitle(params: SeeMoreParams, t: TFunction<'profile'>): string {
  const key = titleKeys[params.type as keyof typeof titleKeys] as string | undefined;
  return key ? t(key, { username: params.title }) : params.title;
}
