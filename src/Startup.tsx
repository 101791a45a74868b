import { Suspense, useEffect } from 'react';
import { shallowEqual } from 'react-redux';

import { disconnectSocket, initiateSocket } from '@/api/socketClient';
import { Routes } from '@/navigation/Routes';
import { credentialStore } from '@/platform/credentialStore';
import { Notifications } from '@/screens/Chat/Notifications/Notifications';
import { followCredentialChangedElsewhere } from '@/screens/Settings/signOut';
import { SetUsernameModal } from '@/screens/SetUsername/SetUsernameModal';
import { SplashScreen } from '@/screens/Splash/SplashScreen';
import { startAppLoads } from '@/startup/appLoads';
import { useAppDispatch, useAppSelector } from '@/store';
import type { AppState } from '@/store/appSlice';
import { selectOwnProfile, type UserState } from '@/store/userSlice';

export type StartupLayers = {
  isSplashScreenShown: boolean;
  isChooseUsernameShown: boolean;
};

/** The layers drawn above the routes and the banners, which are always drawn. */
export function startupLayers(user: UserState, app: AppState): StartupLayers {
  return {
    isSplashScreenShown: app.isSplashScreenOpen,
    // Only once the splash screen has gone, and only for a signed-in person without a handle.
    isChooseUsernameShown:
      app.isAppReady && !app.isSplashScreenOpen && user.user !== null && !user.user.user.short,
  };
}

/** The innermost layer of the app: starts the loads and draws the layers over the routes. */
export function Startup() {
  const dispatch = useAppDispatch();
  // Plain answers, so a write to the app slice redraws this layer (and the routes under it) only
  // when a layer comes or goes.
  const profile = useAppSelector(selectOwnProfile);
  const layers = useAppSelector((state) => startupLayers(state.user, state.app), shallowEqual);

  useEffect(() => {
    startAppLoads(dispatch);
  }, [dispatch]);

  // Another tab that signs out, or in as someone else, takes this one with it.
  useEffect(
    () =>
      credentialStore.onChangedElsewhere((credential) =>
        followCredentialChangedElsewhere(dispatch, credential),
      ),
    [dispatch],
  );

  // One socket per profile record: every replacement closes it and opens a new one, sign-out only
  // closes it.
  useEffect(() => {
    if (profile === null) return undefined;
    initiateSocket(dispatch);
    return disconnectSocket;
  }, [profile, dispatch]);

  return (
    <>
      <Routes />
      <Notifications />
      {layers.isSplashScreenShown && <SplashScreen />}
      {layers.isChooseUsernameShown && (
        // The sheet waits for its translations, drawing nothing until they have loaded.
        <Suspense fallback={null}>
          <SetUsernameModal />
        </Suspense>
      )}
    </>
  );
}
