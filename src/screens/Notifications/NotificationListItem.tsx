import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { FriendsController } from '@/components/friends/FriendsController';
import { Avatar } from '@/components/ui/Avatar';
import { pressedLook } from '@/components/ui/pressedLook';
import { Text } from '@/components/ui/Text';
import { navigate } from '@/navigation/rootNavigation';
import { productAnalytics } from '@/platform/productAnalytics';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';
import type { Notification } from '@/types/notification';
import { getShortStringFromDate } from '@/utils/dateHelpers';

import { getDayGroupTitle } from './getDayGroupTitle';
import { hasFriendControl, NICKNAME_MARKER, notificationText } from './notificationText';

type Props = { item: Notification; previousItem?: Notification };

/**
 * One notification: a day heading where the group changes, the sender's picture, the sentence with
 * their name in bold, its age and, for requests and acceptances, the friend control. Everything is
 * worked out from the props at each draw: the list recycles rows for other notifications.
 */
export function NotificationListItem({ item, previousItem }: Props) {
  const { t } = useTranslation('notifications');
  const group = getDayGroupTitle(item);
  const hasHeading = !previousItem || getDayGroupTitle(previousItem) !== group;
  const { from } = item.data;
  const { username } = from;
  const openProfile = username
    ? () => {
        productAnalytics.track("Went to a user's page from a notification");
        navigate('user', { short: username });
      }
    : undefined;
  const parts = notificationText(item, t).split(NICKNAME_MARKER);
  const age = getShortStringFromDate(item.createdAt, (key, values) => t(key, values));

  return (
    <View>
      {hasHeading ? <Text className="mb-3 font-bold text-lg">{t(group)}</Text> : null}
      {/* The friend control beside the row's press, not inside it. */}
      <View
        style={[
          tw`mb-4 flex-row items-center justify-between`,
          { width: appTheme.sizes.layoutWidth },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          disabled={!openProfile}
          onPress={openProfile}
          style={(state) => [tw`flex-1 flex-row items-center`, pressedLook(state)]}
        >
          <Avatar alt={null} uri={from.avatar} size={40} />
          <Text style={[tw`flex-1`, { marginLeft: 10 }]}>
            {parts.map((part, index) => (
              <Fragment key={index}>
                {index > 0 ? <Text className="font-bold">{from.displayName}</Text> : null}
                {part}
              </Fragment>
            ))}
            <Text className="text-gray">{`\u00a0${age}`}</Text>
          </Text>
        </Pressable>
        {hasFriendControl(item) ? (
          <View style={{ marginLeft: 55 }}>
            <FriendsController friend={from} isSmall />
          </View>
        ) : null}
      </View>
    </View>
  );
}
