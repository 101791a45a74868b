import { authPaths } from '@/api/auth';
import { SERVER_URL, SPOTIFY_CLIENT_ID } from '@/constants';
import { buildSettings } from '@/constants/buildSettings';
import type { OAuthConfig } from '@/platform/oauth.types';

import { signInRedirect } from './signInRedirect';

const accounts = buildSettings.spotifyAccountsUrl.replace(/\/+$/, '');

const scopes = [
  'user-read-playback-state',
  'user-modify-playback-state',
  'user-read-currently-playing',
  'playlist-modify-public',
  'playlist-modify-private',
  'playlist-read-private',
  'playlist-read-collaborative',
  'user-follow-modify',
  'user-follow-read',
  'user-library-modify',
  'user-library-read',
  'user-read-email',
  'user-read-private',
  'user-top-read',
  'user-read-recently-played',
  'user-read-playback-position',
] as const;

/**
 * The Spotify sign-in. The app's server redeems the code and keeps no verifier of ours, so there is
 * no PKCE; the state is checked all the same.
 */
export const config: OAuthConfig = {
  issuer: accounts,
  clientId: SPOTIFY_CLIENT_ID,
  redirectUrl: signInRedirect,
  scopes,
  serviceConfiguration: {
    authorizationEndpoint: `${accounts}/authorize`,
    tokenEndpoint: `${SERVER_URL}${authPaths.login()}`,
    endSessionEndpoint: `${accounts}/logout`,
  },
  usePKCE: false,
};

/**
 * What the sign-in screen prepares and opens: Spotify asks for the account every time, so after a
 * sign-out the next person can pick another one. No browser warm-up.
 */
export const signInConfig: OAuthConfig = {
  ...config,
  additionalParameters: { prompt: 'login' },
  warmAndPrefetchBrowser: false,
};
