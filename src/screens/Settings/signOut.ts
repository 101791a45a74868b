import type { Dispatch } from '@reduxjs/toolkit';

import { invalidateAppUserLoads } from '@/api/appLoaders';
import { forgetSentMessages } from '@/api/messageCache';
import { queryClient } from '@/api/queryClient';
import { endSocketSession } from '@/api/socketClient';
import { credentialStore } from '@/platform/credentialStore';
import { oauthClient } from '@/platform/oauth';
import { sessionCookie } from '@/platform/sessionCookie';
import { config } from '@/screens/Auth/config';
import { setToken } from '@/store/appSlice';
import { resetChats } from '@/store/chatsSlice';
import { resetFeaturedList } from '@/store/featuredListSlice';
import { resetSettings } from '@/store/settingsSlice';
import { setUser } from '@/store/userSlice';

let running: Promise<void> | null = null;

async function runSignOut(dispatch: Dispatch): Promise<void> {
  // Whatever the provider's page does, the person is signed out here; it ends by itself in time.
  await oauthClient.logout(config).catch(() => undefined);
  invalidateAppUserLoads();
  // A token left stored would sign the person back in at the next start, so a failure stops here.
  await credentialStore.reset();
  sessionCookie.prepare(null);
  endSocketSession();
  dispatch(setToken(null));
  dispatch(setUser(null));
  // Only once no screen of the tabs is drawn: one still drawn would refetch without a session and
  // keep that refusal for the next person.
  queryClient.clear();
  forgetSentMessages();
  dispatch(resetChats());
  dispatch(resetSettings());
  dispatch(resetFeaturedList());
}

/**
 * Signs the person out of the provider and of the app, leaving nothing of theirs behind. A second
 * call while one runs joins it. Rejects, with the person still signed in, when the stored
 * credential could not be removed.
 */
export function signOut(dispatch: Dispatch): Promise<void> {
  running ??= runSignOut(dispatch).finally(() => {
    running = null;
  });
  return running;
}
