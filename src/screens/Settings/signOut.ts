import type { Dispatch } from '@reduxjs/toolkit';

import { getAppUser, invalidateAppUserLoads } from '@/api/appLoaders';
import { forgetSentMessages } from '@/api/messageCache';
import { queryClient } from '@/api/queryClient';
import { endSocketSession } from '@/api/socketClient';
import { credentialStore } from '@/platform/credentialStore';
import type { Credential } from '@/platform/credentialStore.types';
import { oauthClient } from '@/platform/oauth';
import { sessionCookie } from '@/platform/sessionCookie';
import { config } from '@/screens/Auth/config';
import { setToken } from '@/store/appSlice';
import { resetChats } from '@/store/chatsSlice';
import { resetFeaturedList } from '@/store/featuredListSlice';
import { resetSettings } from '@/store/settingsSlice';
import { setUser } from '@/store/userSlice';

let running: Promise<void> | null = null;

/**
 * Leaves nothing of the signed-in person in this instance of the app: no socket, no user, no cached
 * server data, no sent messages, no chat, settings or featured-list state. The stored credential is
 * the caller's.
 */
function endSessionHere(dispatch: Dispatch): void {
  invalidateAppUserLoads();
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

async function runSignOut(dispatch: Dispatch): Promise<void> {
  // Whatever the provider's page does, the person is signed out here; it ends by itself in time.
  await oauthClient.logout(config).catch(() => undefined);
  invalidateAppUserLoads();
  // A token left stored would sign the person back in at the next start, so a failure stops here.
  await credentialStore.reset();
  sessionCookie.prepare(null);
  endSessionHere(dispatch);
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

/**
 * Follows a change of the stored credential made elsewhere (another tab of the web build): this
 * instance signs out with it, and after a new sign-in starts afresh as the person signed in now, so
 * it never shows one person's data under another's session.
 */
export function followCredentialChangedElsewhere(
  dispatch: Dispatch,
  credential: Credential | null,
): void {
  endSessionHere(dispatch);
  // A failed load has marked the app ready by itself.
  if (credential !== null) getAppUser(dispatch).catch(() => undefined);
}
