import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { notificationKeys, notificationsOf, useNotifications } from '@/api/notifications';
import { FriendsHubContainer } from '@/components/hoc/FriendsHubContainer';
import { LoaderLoadingLottie } from '@/components/ui/LoaderLoadingLottie';
import { LoadFailed } from '@/components/ui/LoadFailed';
import { Text } from '@/components/ui/Text';
import { useRefetchOnRefocus } from '@/navigation/useRefetchOnRefocus';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';
import type { Notification } from '@/types/notification';

import { NotificationListItem } from './NotificationListItem';

/** The signed-in person's notifications under day headings; nothing at all when no list came. */
export function NotificationsList() {
  const { t, ready } = useTranslation('notifications', { useSuspense: false });
  const insets = useSafeAreaInsets();
  const query = useNotifications();
  useRefetchOnRefocus(notificationKeys.list());

  if (!ready) return null;
  if (query.isPending && query.isFetching) {
    return (
      <View style={tw`mt-5 items-center`}>
        <LoaderLoadingLottie style={{ width: 30, height: 30 }} />
      </View>
    );
  }
  // A first load that got no answer offers to try again; a failed reload keeps the list it held.
  if (query.isError && query.data === undefined) {
    return <LoadFailed className="mt-5" onRetry={() => query.refetch()} />;
  }
  // An answer without a list shows nothing, until the next showing asks again.
  const notifications = notificationsOf(query.data);
  if (!notifications) return null;

  return (
    <FriendsHubContainer<Notification>
      data={notifications}
      renderItem={({ item, index }) => (
        <NotificationListItem item={item} previousItem={notifications[index - 1]} />
      )}
      keyExtractor={(item) => item._id}
      ListEmptyComponent={<Text className="text-center font-bold">{t('NOTIFICATIONS_EMPTY')}</Text>}
      contentContainerStyle={{
        paddingTop: 16,
        paddingHorizontal: 16,
        paddingBottom: appTheme.sizes.appBarHeight + insets.bottom + 16,
      }}
      isLoading={query.isLoading}
      isError={query.isError}
      isFetched={query.isFetched}
      isRefetching={query.isRefetching}
      keyToRefetch={notificationKeys.list()}
    />
  );
}
