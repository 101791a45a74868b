import type { Dispatch } from '@reduxjs/toolkit';

import { getAppUser } from '@/api/appLoaders';
import { credentialStore } from '@/platform/credentialStore';
import { oauthClient } from '@/platform/oauth';
import type { TokenAnswer } from '@/platform/oauth.types';
import { productAnalytics } from '@/platform/productAnalytics';

import { signInConfig } from './config';

function tokenOf(answer: TokenAnswer): string {
  const data = answer.data as { token?: unknown } | null | undefined;
  const token = typeof data === 'object' && data !== null ? data.token : undefined;
  if (typeof token !== 'string' || token === '') {
    throw new Error('The sign-in answer carries no token');
  }
  return token;
}

/**
 * Signs the person in with Spotify through the app's server. Resolves false when the server said
 * no, true once the session is stored and the profile load has started; rejects when the browser
 * step, the exchange or storing the session failed.
 */
export async function signInWithSpotify(dispatch: Dispatch): Promise<boolean> {
  const answer = await oauthClient.authorize(signInConfig);
  if (answer.success !== true) return false;
  // Stored first: the profile load and every later request read the session from the store.
  await credentialStore.write({ username: 'accessToken', password: tokenOf(answer) });
  productAnalytics.track('User has been authorized');
  // Its failures are the load's own to handle; the screen goes away when the profile arrives.
  getAppUser(dispatch).catch(() => undefined);
  return true;
}
