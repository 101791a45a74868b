import { FriendsController } from '@/components/friends/FriendsController';
import type { UserProfile } from '@/types/user';

import { MainSection } from './Sections/Main/MainSection';
import { MetaSection } from './Sections/Main/MetaSection';
import { UserProfileSectionSlot } from './UserProfileSectionSlot';

type Props = { profile: UserProfile; isSameUser: boolean };

function hasEntries(list: unknown): boolean {
  return Array.isArray(list) && list.length > 0;
}

/**
 * The sections of a profile page in their order. Most decide by themselves whether they draw
 * anything; the featured list, albums and playlists are left out here when they have no entries.
 */
export function UserProfileSections({ profile, isSameUser }: Props) {
  const { user, featuredList, albums, playlists } = profile;
  return (
    <>
      <MainSection user={user} />
      <MetaSection user={user} />
      {isSameUser ? null : <FriendsController friend={user} />}
      <UserProfileSectionSlot name="FavoriteSection" />
      {hasEntries(featuredList?.items) ? (
        <UserProfileSectionSlot name="FeaturedListSection" />
      ) : null}
      {hasEntries(albums) ? <UserProfileSectionSlot name="AlbumsSection" /> : null}
      {hasEntries(playlists) ? <UserProfileSectionSlot name="PlaylistsSection" /> : null}
      <UserProfileSectionSlot name="FriendsSection" />
      <UserProfileSectionSlot name="CommentsSection" />
    </>
  );
}
