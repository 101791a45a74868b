import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Auth } from '@/screens/Auth/Auth';
import { useAppSelector } from '@/store';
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
 * whole tree, so the tabs always start on "User" with fresh stacks.
 */
export function Routes() {
  const { user } = useAppSelector(selectUserState);

  if (user === null) {
    return (
      <SignIn.Navigator screenOptions={{ headerShown: false }}>
        <SignIn.Screen name="auth" component={Auth} />
      </SignIn.Navigator>
    );
  }
  return <SignedInRoutes />;
}
