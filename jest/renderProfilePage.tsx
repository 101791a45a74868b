import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';

import { ToastHost } from '@/components/hosts/ToastHost';
import { navigationRef } from '@/navigation/rootNavigation';
import { Routes } from '@/navigation/Routes';
import type { ScreenParams } from '@/navigation/types';
import { UserProfileScreen } from '@/screens/UserProfile/UserProfileScreen';
import type { AppStore } from '@/store';
import { setColors } from '@/store/appSlice';
import type { UserProfile } from '@/types/user';

import type { DevServer } from '../devserver/server';
import { profileOf } from '../devserver/state';
import { renderWithApp } from './renderWithApp';
import { signedInStore } from './signedIn';

/** The profile the devserver answers for that user, as JSON carries it. */
export function servedProfile(server: DevServer, userId: string): UserProfile {
  const user = server.state.users.get(userId);
  if (!user) throw new Error(`No fixture user ${userId}`);
  return JSON.parse(JSON.stringify(profileOf(server.state, user)));
}

/**
 * The app's tabs for a fixture person signed in with a session of the devserver, with the profile
 * colours and the notices the profile page uses; the User tab opens on their own profile.
 */
export function renderSignedIn(server: DevServer, queryClient: QueryClient, userId: string) {
  const store = signedInStore(server, userId);
  store.dispatch(setColors(server.state.colors));
  return renderWithApp(
    <ToastHost>
      <NavigationContainer ref={navigationRef}>
        <Routes />
      </NavigationContainer>
    </ToastHost>,
    { store, queryClient },
  );
}

const ProfileStack = createNativeStackNavigator<ScreenParams>();

/**
 * The profile route alone with these parameters, in a navigation container of its own under the
 * app's providers; with notices, the notices host sits inside the container.
 */
export function renderProfileRoute(
  params: ScreenParams['user'],
  {
    store,
    queryClient,
    withNotices = false,
  }: { store: AppStore; queryClient: QueryClient; withNotices?: boolean },
) {
  const stack = (
    <ProfileStack.Navigator screenOptions={{ headerShown: false }}>
      <ProfileStack.Screen name="user" component={UserProfileScreen} initialParams={params} />
    </ProfileStack.Navigator>
  );
  return renderWithApp(
    <NavigationContainer>
      {withNotices ? <ToastHost>{stack}</ToastHost> : stack}
    </NavigationContainer>,
    { store, queryClient },
  );
}
