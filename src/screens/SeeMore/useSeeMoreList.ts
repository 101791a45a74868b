import { useFriends } from '@/api/friends';
import { profileOfBody, useUser } from '@/api/users';
import type { SeeMoreParams } from '@/navigation/types';
import { albumsOf, friendsOfBody, playlistsOf } from '@/screens/UserProfile/Sections/profileLists';
import type { SpotifyItem } from '@/types/spotify';
import type { UserSummary } from '@/types/user';

/** A whole list that a profile section cut short. */
export type SeeMoreList =
  | { type: 'FRIENDS'; items: UserSummary[] }
  | { type: 'ALBUMS' | 'PLAYLISTS'; items: SpotifyItem[] };

export type SeeMoreState = {
  isLoading: boolean;
  /** The profile owner's name, once the profile is there. */
  title: string;
  /** Null for a kind without a list, or a profile or list that could not be loaded. */
  list: SeeMoreList | null;
};

/**
 * The list of that kind of the profile opened with that handle, read from the profile's cached data
 * (and loaded when a reload finds none there).
 */
export function useSeeMoreList({ type, short }: SeeMoreParams): SeeMoreState {
  const profileQuery = useUser(short);
  const profile = profileOfBody(profileQuery.data);
  const userId = typeof profile?.user._id === 'string' ? profile.user._id : '';
  const friendsQuery = useFriends(type === 'FRIENDS' ? userId : '');
  const title = typeof profile?.user.displayName === 'string' ? profile.user.displayName : '';

  if (profileQuery.isPending) return { isLoading: true, title, list: null };
  if (!profile) return { isLoading: false, title, list: null };
  switch (type) {
    case 'ALBUMS':
      return { isLoading: false, title, list: { type, items: albumsOf(profile.albums) } };
    case 'PLAYLISTS':
      return { isLoading: false, title, list: { type, items: playlistsOf(profile.playlists) } };
    case 'FRIENDS': {
      if (friendsQuery.isPending) return { isLoading: true, title, list: null };
      const friends = friendsOfBody(friendsQuery.data);
      return { isLoading: false, title, list: friends ? { type, items: friends } : null };
    }
    default:
      return { isLoading: false, title, list: null };
  }
}
