import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { queryClient } from '@/api/queryClient';
import { navigationRef } from '@/navigation/rootNavigation';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import type { ScreenParams } from '@/navigation/types';
import { ChatScreen } from '@/screens/Chat/ChatScreen';
import type { AppStore } from '@/store';

import { renderWithApp } from './renderWithApp';

const Stack = createNativeStackNavigator<Pick<ScreenParams, 'chat' | 'user'>>();

/**
 * The chat screen with those parameters in a stack of its own, under the app's providers and the
 * app's server-data cache; a profile placeholder can be pushed above it.
 */
export function renderChat(store: AppStore, params: ScreenParams['chat']) {
  return renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="chat" component={ChatScreen} initialParams={params} />
        <Stack.Screen name="user" component={RoutePlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, queryClient },
  );
}
