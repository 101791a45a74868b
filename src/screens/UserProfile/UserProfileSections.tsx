import type { ReactNode } from 'react';

import { FriendsController } from '@/components/friends/FriendsController';
import type { ProfileColor } from '@/types/profileColor';
import type { UserProfile } from '@/types/user';

import { AlbumsSection } from './Sections/AlbumsSection';
import { CommentsSection } from './Sections/Comments/CommentsSection';
import { FavoriteSection } from './Sections/FavoriteSection';
import { FeaturedListSection } from './Sections/FeaturedList/FeaturedListSection';
import { FriendsSection } from './Sections/FriendsSection';
import { MainSection } from './Sections/Main/MainSection';
import { MetaSection } from './Sections/Main/MetaSection';
import { PlaylistsSection } from './Sections/PlaylistsSection';

type Props = {
  profile: UserProfile;
  /** The handle the profile was opened with; none for one's own. */
  short?: string;
  isSameUser: boolean;
  color: ProfileColor | null;
  /** Drawn under the person's name and counts, where the browser offers its refresh. */
  refreshControl?: ReactNode;
};

function hasEntries<T>(list: T[] | null | undefined): list is T[] {
  return Array.isArray(list) && list.length > 0;
}

/**
 * The sections of a profile page in their order. Most decide by themselves whether they draw
 * anything; the featured list, albums and playlists are left out here when they have no entries.
 */
export function UserProfileSections({ profile, short, isSameUser, color, refreshControl }: Props) {
  const { user, genres, featuredList, albums, playlists } = profile;
  return (
    <>
      <MainSection user={user} />
      <MetaSection user={user} />
      {refreshControl}
      {isSameUser ? null : <FriendsController friend={user} />}
      <FavoriteSection user={user} genres={genres} />
      {featuredList && hasEntries(featuredList.items) ? (
        <FeaturedListSection list={featuredList} color={color} />
      ) : null}
      {hasEntries(albums) ? <AlbumsSection items={albums} short={short} color={color} /> : null}
      {hasEntries(playlists) ? (
        <PlaylistsSection items={playlists} short={short} color={color} />
      ) : null}
      <FriendsSection user={user} short={short} color={color} />
      <CommentsSection user={user} />
    </>
  );
}
