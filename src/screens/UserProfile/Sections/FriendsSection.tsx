/*
 * Loads the friends of a profile's owner and lists the first five under a title that carries the
 * full count. The section renders nothing while loading, after an error or for an empty list, so
 * it never leaves a bare title behind.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useFriends } from '@/api/friends';
import { FriendsItem } from '@/components/friends/FriendsItem';
import { navigate } from '@/navigation/rootNavigation';
import { productAnalytics } from '@/platform/productAnalytics';
import type { ProfileColor } from '@/types/profileColor';
import type { User } from '@/types/user';

import { friendsOfBody } from './profileLists';
import { SectionTitleRow } from './SectionTitleRow';

type Props = {
  user: Pick<User, '_id'>;
  /** The handle the profile was opened with; none for one's own. */
  short?: string;
  color: ProfileColor | null | undefined;
};

/**
 * Both the cut and the threshold for the link to the full list: five friends show no link, six
 * show five rows and the link.
 */
const shownFriends = 5;

/** The first friends of the profile's owner; nothing until their list has loaded. */
export function FriendsSection({ user, short, color }: Props) {
  const { t } = useTranslation('common');
  const query = useFriends(user._id);
  // A body that yields no list becomes an empty one, so the length check below covers it as well.
  const friends = friendsOfBody(query.data) ?? [];
  if (query.isPending || query.isError || friends.length === 0) {
    return null;
  }

  // `short` goes along as it came, so for one's own profile the screen is opened without a handle.
  const openAll = () => {
    productAnalytics.track('Checked out more friends on the profile');
    navigate('seeMore', { type: 'FRIENDS', short });
  };

  return (
    <View testID="profile-friends" style={{ marginTop: 20 }}>
      <SectionTitleRow
        title={t('FRIENDS')}
        count={friends.length}
        color={color}
        onSeeMore={friends.length > shownFriends ? openAll : undefined}
      />
      <View style={{ marginTop: 8 }}>
        {friends.slice(0, shownFriends).map((friend) => (
          <FriendsItem key={friend._id} item={friend} />
        ))}
      </View>
    </View>
  );
}
