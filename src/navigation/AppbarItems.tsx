import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useChats } from '@/api/chats';
import { ChatListMessagesCount } from '@/components/ui/ChatListMessagesCount';
import {
  ChatIcon,
  NotificationIcon,
  SearchIcon,
  UserIcon,
  UsersIcon,
  type IconProps,
} from '@/components/ui/icons';
import { productAnalytics } from '@/platform/productAnalytics';
import { appTheme } from '@/theme/appTheme';
import type { ApiResponse } from '@/types/api';
import type { ChatSummary } from '@/types/chat';

import { navigate } from './rootNavigation';
import type { TabName } from './types';

// Created, not inline: the web build reads pointer events from created styles only.
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 5, right: 5, pointerEvents: 'none' },
});

type Props = Pick<BottomTabBarProps, 'state' | 'navigation' | 'descriptors'>;

const buttons: { name: TabName; Icon: ComponentType<IconProps> }[] = [
  { name: 'Notifications', Icon: NotificationIcon },
  { name: 'FriendsHub', Icon: UsersIcon },
  { name: 'Search', Icon: SearchIcon },
  { name: 'ChatList', Icon: ChatIcon },
  { name: 'User', Icon: UserIcon },
];

/**
 * The unread messages of all chats; null when there is no list (a failed fetch), so no badge
 * shows then. An entry without a count adds nothing.
 */
function unreadCount(body: ApiResponse<ChatSummary[]>): number | null {
  if (!Array.isArray(body?.data)) return null;
  return body.data.reduce((sum, chat) => {
    const count = chat?.unseenMessages;
    return sum + (typeof count === 'number' && Number.isFinite(count) ? count : 0);
  }, 0);
}

/** The five tab buttons; the chats button carries the unread count. */
export function AppbarItems({ state, navigation, descriptors }: Props) {
  // The sum alone: a write to the chat list that leaves it as it was does not redraw the tab bar.
  const { data: unread = null, isFetched, refetch } = useChats(unreadCount);

  // Each time the tab bar is drawn anew, for instance on leaving a chat.
  useEffect(() => {
    void refetch();
  }, [refetch]);

  const press = (index: number, name: TabName) => {
    if (index !== state.index) {
      navigate(name);
      return;
    }
    try {
      productAnalytics.track(`Navigate to ${name} from app bar`);
      const stack = state.routes[index]?.state;
      if (stack?.key !== undefined && (stack.index ?? 0) > 0) {
        navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
      } else {
        navigate(name);
      }
    } catch {
      // A second tap that cannot act leaves the tab as it is.
    }
  };

  return buttons.map(({ name, Icon }) => {
    const index = state.routes.findIndex((route) => route.name === name);
    const route = state.routes[index];
    const isActive = index === state.index;
    return (
      <View key={name}>
        <Pressable
          role="tab"
          accessibilityLabel={route && descriptors[route.key]?.options.tabBarAccessibilityLabel}
          aria-selected={isActive}
          hitSlop={10}
          onPress={() => press(index, name)}
          style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
        >
          <Icon color={isActive && appTheme.colors.green} />
        </Pressable>
        {/* Beside the tab, not in it: screen readers read the tab's name, the count is for the eye. */}
        {name === 'ChatList' && isFetched && unread !== null && unread !== 0 ? (
          <View testID="unread-badge" aria-hidden style={styles.badge}>
            <ChatListMessagesCount>{unread}</ChatListMessagesCount>
          </View>
        ) : null}
      </View>
    );
  });
}
