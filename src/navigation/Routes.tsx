import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import { Auth } from '@/screens/Auth/Auth';
import { useAppSelector } from '@/store';
import { selectUserState } from '@/store/userSlice';

import { Appbar } from './Appbar';
import { preloadLazyScreens } from './lazyScreen';
import {
  ChatListRouteComponent,
  FriendsHubRouteComponent,
  NotificationsRouteComponent,
  SearchRouteComponent,
  UserRouteComponent,
} from './tabStacks';
import { tabs } from './tabs';
import type { SignInParams, TabName, TabParams } from './types';

const SignIn = createNativeStackNavigator<SignInParams>();
const Tab = createBottomTabNavigator<TabParams>();

const tabStacks: Record<TabName, ComponentType> = {
  User: UserRouteComponent,
  FriendsHub: FriendsHubRouteComponent,
  Search: SearchRouteComponent,
  ChatList: ChatListRouteComponent,
  Notifications: NotificationsRouteComponent,
};

/**
 * Once the tabs show and the splash screen has gone, so the first screen's own loads have gone
 * first, the other screens' code is fetched behind them.
 */
function usePreloadScreens(isDue: boolean): void {
  useEffect(() => {
    if (isDue) preloadLazyScreens();
  }, [isDue]);
}

function renderAppbar(props: BottomTabBarProps) {
  return <Appbar {...props} />;
}

/**
 * The sign-in stack while nobody is signed in, the five tabs otherwise. Signing in or out swaps the
 * whole tree, so the tabs always start on "User" with fresh stacks.
 */
export function Routes() {
  const { user } = useAppSelector(selectUserState);
  const isSplashScreenOpen = useAppSelector((state) => state.app.isSplashScreenOpen);
  usePreloadScreens(user !== null && !isSplashScreenOpen);

  if (user === null) {
    return (
      <SignIn.Navigator screenOptions={{ headerShown: false }}>
        <SignIn.Screen name="auth" component={Auth} />
      </SignIn.Navigator>
    );
  }

  return (
    <Tab.Navigator
      initialRouteName="User"
      backBehavior="history"
      tabBar={renderAppbar}
      screenOptions={{ headerShown: false }}
    >
      {tabs.map(({ name }) => (
        <Tab.Screen key={name} name={name} component={tabStacks[name]} />
      ))}
    </Tab.Navigator>
  );
}
