/*
 * Draws the signed-in tab navigator from two tables joined by tab name: `tabs` gives the order and
 * titles, `tabStacks` the component behind each name. The titles are translated here and handed on
 * as accessibility labels, while `Appbar` replaces the library's own bar.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { Appbar } from './Appbar';
import {
  ChatListRouteComponent,
  FriendsHubRouteComponent,
  NotificationsRouteComponent,
  SearchRouteComponent,
  UserRouteComponent,
} from './tabStacks';
import { tabs } from './tabs';
import type { TabName, TabParams } from './types';

const Tab = createBottomTabNavigator<TabParams>();

/**
 * The `Record` type makes a tab name without a stack a compile error.
 */
const tabStacks: Record<TabName, ComponentType> = {
  User: UserRouteComponent,
  FriendsHub: FriendsHubRouteComponent,
  Search: SearchRouteComponent,
  ChatList: ChatListRouteComponent,
  Notifications: NotificationsRouteComponent,
};

/**
 * Returns an element instead of calling `Appbar`, because the navigator calls this as a plain
 * function, where hooks would not belong to `Appbar`.
 */
function renderAppbar(props: BottomTabBarProps) {
  return <Appbar {...props} />;
}

/**
 * The five tabs of a signed-in person, with every screen behind them. Slide-up sheets are only
 * opened from these screens; they draw above all of them, tab bar included.
 */
export function SignedInTabs() {
  const { t } = useTranslation();
  return (
    <BottomSheetModalProvider>
      <Tab.Navigator
        initialRouteName="User"
        backBehavior="history"
        tabBar={renderAppbar}
        screenOptions={{ headerShown: false }}
      >
        {tabs.map(({ name, title }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={tabStacks[name]}
            options={{ tabBarAccessibilityLabel: t(title) }}
          />
        ))}
      </Tab.Navigator>
    </BottomSheetModalProvider>
  );
}
