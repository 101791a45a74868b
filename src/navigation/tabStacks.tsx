import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { ErrorBoundary } from '@/components/hoc/ErrorBoundary';

import { AllRoutes } from './AllRoutes';
import type { ScreenName, ScreenParams } from './types';

const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  // iOS: the back swipe works from anywhere on the screen, not only from its edge.
  fullScreenGestureEnabled: true,
  // Android: every screen hides the system navigation bar.
  navigationBarHidden: true,
};

function createTabStack(firstScreen: ScreenName) {
  const Stack = createNativeStackNavigator<ScreenParams>();
  // A screen that fails to draw takes only its own tab's stack down.
  return function TabStack() {
    return (
      <ErrorBoundary>
        <Stack.Navigator initialRouteName={firstScreen} screenOptions={stackOptions}>
          {AllRoutes(Stack, firstScreen)}
        </Stack.Navigator>
      </ErrorBoundary>
    );
  };
}

export const UserRouteComponent = createTabStack('user');
export const FriendsHubRouteComponent = createTabStack('friendshub');
export const SearchRouteComponent = createTabStack('search');
export const ChatListRouteComponent = createTabStack('chatlist');
export const NotificationsRouteComponent = createTabStack('notifications');
