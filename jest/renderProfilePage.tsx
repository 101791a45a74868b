import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActionSheetHost } from '@/components/hosts/ActionSheetHost';
import { ToastHost } from '@/components/hosts/ToastHost';
import { Provider as AlertProvider } from '@/components/ui/alert';
import { Routes } from '@/navigation/Routes';
import { createAppStore } from '@/store';
import { setColors } from '@/store/appSlice';
import { setUser } from '@/store/userSlice';
import type { UserProfile } from '@/types/user';

import type { DevServer } from '../devserver/server';
import { profileOf } from '../devserver/state';
import { renderInNavigation } from './renderRoutes';
import { storeSession } from './storedSession';

const alertFonts = { regular: 'r', bold: 'b', semiBold: 's', extraBold: 'x' };

/** The profile the devserver answers for that user, as JSON carries it. */
export function servedProfile(server: DevServer, userId: string): UserProfile {
  const user = server.state.users.get(userId);
  if (!user) throw new Error(`No fixture user ${userId}`);
  return JSON.parse(JSON.stringify(profileOf(server.state, user)));
}

/**
 * The app's tabs for a fixture person signed in with a session of the devserver, inside the hosts
 * the profile page uses; the User tab opens on their own profile.
 */
export function renderSignedIn(server: DevServer, queryClient: QueryClient, userId: string) {
  const session = [...server.state.sessions].find(([, id]) => id === userId);
  if (!session) throw new Error(`No fixture session for ${userId}`);
  storeSession(session[0]);
  const store = createAppStore();
  store.dispatch(setUser(servedProfile(server, userId)));
  store.dispatch(setColors(server.state.colors));
  const view = renderInNavigation(
    store,
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <AlertProvider fonts={alertFonts}>
          <ToastHost>
            <ActionSheetHost>
              <Routes />
            </ActionSheetHost>
          </ToastHost>
        </AlertProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { ...view, store };
}
