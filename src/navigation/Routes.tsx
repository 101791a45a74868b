import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Auth } from '@/screens/Auth/Auth';
import { ServerUnreachableScreen } from '@/screens/ServerUnreachable/ServerUnreachableScreen';
import { useAppSelector } from '@/store';
import { selectIsServerUnreachable } from '@/store/appSlice';
import { selectUserState } from '@/store/userSlice';
import { useIsModuleLoaded } from '@/utils/deferredModule';

import { signedInTabs } from './signedInTabsCode';
import type { SignInParams } from './types';

const SignIn = createNativeStackNavigator<SignInParams>();

/** How long a failed fetch of the tabs' code waits before it is asked for again. */
const TABS_RETRY_MS = 2000;

function LoadedTabs() {
  const Tabs = signedInTabs.current()?.SignedInTabs;
  return Tabs ? <Tabs /> : null;
}

/** The tabs once their code is there; under the splash at start, and at once after a sign-in. */
function SignedInRoutes() {
  const isLoaded = useIsModuleLoaded(signedInTabs, { retryAfterMs: TABS_RETRY_MS });
  return isLoaded ? <LoadedTabs /> : null;
}

/**
 * The sign-in stack while nobody is signed in, the five tabs otherwise. Signing in or out swaps the
 * whole tree, so the tabs always start on "User" with fresh stacks. A stored session that the server
 * could not be asked about is neither: its own screen waits for an answer.
 */
export function Routes() {
  const { user } = useAppSelector(selectUserState);
  const isServerUnreachable = useAppSelector(selectIsServerUnreachable);

  if (user === null) {
    return (
      <SignIn.Navigator screenOptions={{ headerShown: false }}>
        <SignIn.Screen
          name="auth"
          component={isServerUnreachable ? ServerUnreachableScreen : Auth}
        />
      </SignIn.Navigator>
    );
  }
  return <SignedInRoutes />;
}
