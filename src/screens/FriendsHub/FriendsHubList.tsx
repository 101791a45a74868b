import { useTranslation } from 'react-i18next';

import { friendKeys, useMyFriends } from '@/api/friends';
import { payloadOf } from '@/api/payload';
import { FriendsItem } from '@/components/friends/FriendsItem';
import { FriendsHubContainer } from '@/components/hoc/FriendsHubContainer';
import { Text } from '@/components/ui/Text';
import { useRefetchOnRefocus } from '@/navigation/useRefetchOnRefocus';
import type { UserSummary } from '@/types/user';

function isSummary(entry: unknown): entry is UserSummary {
  return (
    typeof entry === 'object' && entry !== null && typeof (entry as UserSummary)._id === 'string'
  );
}

/** The signed-in person's friends, each with the small friend control. */
export function FriendsHubList() {
  const { t } = useTranslation('friends');
  const query = useMyFriends();
  useRefetchOnRefocus(friendKeys.ownList());
  const payload = payloadOf(query.data);
  const friends = Array.isArray(payload) ? payload.filter(isSummary) : undefined;

  return (
    <FriendsHubContainer<UserSummary>
      data={friends}
      renderItem={({ item }) => <FriendsItem item={item} />}
      keyExtractor={(item) => item._id}
      // Only an empty list says so; a missing one shows nothing.
      ListEmptyComponent={
        friends ? <Text className="text-center font-bold">{t('EMPTY_FRIENDS')}</Text> : undefined
      }
      isLoading={query.isLoading}
      isError={query.isError}
      isFetched={query.isFetched}
      isRefetching={query.isRefetching}
      // Both lists of the hub; the relations ("friend", id) are left alone.
      keyToRefetch={friendKeys.hub()}
    />
  );
}
