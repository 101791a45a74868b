/*
 * Shows the friends with what they play, in the order orderListeningNow gives, and lets the shared
 * container handle loading, errors and pulling to refresh. The server's answer is unwrapped,
 * checked to be a list, ordered and handed over as rows. All rows share one day or night flag, so
 * they cannot disagree about the time of day.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { friendKeys, useListeningNowFriends } from '@/api/friends';
import { payloadOf } from '@/api/payload';
import { FriendsHubContainer } from '@/components/hoc/FriendsHubContainer';
import { Text } from '@/components/ui/Text';
import { useRefetchOnRefocus } from '@/navigation/useRefetchOnRefocus';
import type { ListeningNowEntry } from '@/types/friends';

import { FriendsHubListeningNowItem } from './FriendsHubListeningNowItem';
import { isDayHour, orderListeningNow } from './listeningNowOrder';

/** What each friend plays now, those playing something first. */
export function FriendsHubListeningNow() {
  const { t } = useTranslation('friends');
  const query = useListeningNowFriends();
  useRefetchOnRefocus(friendKeys.listening());
  // Taken once while the list is shown; it is taken again when the list is shown anew.
  const [isDay] = useState(() => isDayHour(new Date().getHours()));
  const payload = payloadOf(query.data);
  // Anything but a list stays undefined rather than becoming an empty list, because only a real
  // list may show the empty text. Ordering runs again only when the payload changes, not on each
  // render.
  const entries = useMemo(
    () => (Array.isArray(payload) ? orderListeningNow(payload) : undefined),
    [payload],
  );

  return (
    <FriendsHubContainer<ListeningNowEntry>
      data={entries}
      renderItem={({ item }) => <FriendsHubListeningNowItem item={item} isDay={isDay} />}
      keyExtractor={(item) => item.user._id}
      ListEmptyComponent={
        entries ? (
          <Text className="text-center font-bold text-base">{t('EMPTY_FRIENDS')}</Text>
        ) : undefined
      }
      isLoading={query.isLoading}
      isError={query.isError}
      isFetched={query.isFetched}
      isRefetching={query.isRefetching}
      keyToRefetch={friendKeys.listening()}
    />
  );
}
