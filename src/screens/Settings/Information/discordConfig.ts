import { linkingPaths } from '@/api/linking';
import { SERVER_URL } from '@/constants';
import { buildSettings } from '@/constants/buildSettings';
import type { OAuthConfig } from '@/platform/oauth.types';

import { discordRedirect } from './discordRedirect';

/**
 * Discord account linking: the app's server redeems the code with our PKCE verifier and links the
 * account to whoever holds the session. No browser warm-up.
 */
export const discordConfig: OAuthConfig = {
  issuer: buildSettings.discordAuthorizeUrl,
  clientId: buildSettings.discordClientId,
  redirectUrl: discordRedirect,
  scopes: ['identify'],
  serviceConfiguration: {
    authorizationEndpoint: buildSettings.discordAuthorizeUrl,
    tokenEndpoint: `${SERVER_URL}${linkingPaths.discordAuthorize()}`,
  },
  usePKCE: true,
  warmAndPrefetchBrowser: false,
};
