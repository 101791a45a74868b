import { AuthRequest, ResponseType } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { sendRequest } from '@/api/sendRequest';
import { checkSecureOrigin } from '@/constants/secureOrigin';

import {
  LOGOUT_PAGE_TIMEOUT_MS,
  OAuthCancelled,
  type OAuthClient,
  type OAuthConfig,
  type TokenAnswer,
} from './oauth.types';

// Long enough for a slow network, short enough that a stuck exchange ends in a message.
const EXCHANGE_TIMEOUT_MS = 30_000;

/** Every address of the flow is HTTPS; plain HTTP only reaches loopback (the devserver). */
function secure(name: string, address: string): string {
  checkSecureOrigin(name, address);
  return address;
}

function newRequest(config: OAuthConfig): AuthRequest {
  return new AuthRequest({
    clientId: config.clientId,
    redirectUri: config.redirectUrl,
    scopes: [...config.scopes],
    responseType: ResponseType.Code,
    usePKCE: config.usePKCE,
    extraParams: config.additionalParameters,
  });
}

async function prepare(config: OAuthConfig): Promise<AuthRequest> {
  const request = newRequest(config);
  await request.makeAuthUrlAsync({
    authorizationEndpoint: secure(
      'The authorization page',
      config.serviceConfiguration.authorizationEndpoint,
    ),
  });
  return request;
}

// One prepared request per configuration, each used once: every authorization has its own state.
const prepared = new Map<string, Promise<AuthRequest>>();
// Extra headers only reach the code exchange, so a page prepared without them serves a press that
// adds them (the session, read at the press), and no session ends up in a key.
const keyOf = ({ additionalHeaders: _headers, ...config }: OAuthConfig) => JSON.stringify(config);

function takePrepared(config: OAuthConfig): Promise<AuthRequest> {
  const key = keyOf(config);
  const ready = prepared.get(key);
  prepared.delete(key);
  return ready ?? prepare(config);
}

/** A form POST of our own, so it can carry the configuration's headers and return the whole body. */
async function exchangeCode(
  config: OAuthConfig,
  code: string,
  codeVerifier: string | undefined,
): Promise<TokenAnswer> {
  const form = new URLSearchParams({
    grant_type: 'authorization_code',
    code,
    redirect_uri: config.redirectUrl,
    client_id: config.clientId,
  });
  if (config.usePKCE && codeVerifier) form.set('code_verifier', codeVerifier);

  const answer = await sendRequest<unknown>(
    secure('The token endpoint', config.serviceConfiguration.tokenEndpoint),
    {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Accept: 'application/json',
        ...config.additionalHeaders,
      },
      body: form.toString(),
    },
    EXCHANGE_TIMEOUT_MS,
  );
  if (answer.status < 200 || answer.status >= 300) {
    throw new Error(`The code exchange was refused with status ${answer.status}`);
  }
  const body = answer.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('The code exchange answered something other than a JSON record');
  }
  return body as TokenAnswer;
}

export const oauthClient: OAuthClient = {
  async prefetch(config) {
    if (config.warmAndPrefetchBrowser && Platform.OS === 'android') {
      await WebBrowser.warmUpAsync();
    }
    const key = keyOf(config);
    if (prepared.has(key)) return;
    const ready = prepare(config);
    prepared.set(key, ready);
    // A failed preparation is tried again by the authorization itself.
    ready.catch(() => prepared.delete(key));
    await ready;
  },

  async authorize(config) {
    const request = await takePrepared(config);
    // The next press finds its page ready too, which keeps the web popup inside the press.
    void oauthClient.prefetch(config).catch(() => undefined);

    const result = await request.promptAsync({
      authorizationEndpoint: config.serviceConfiguration.authorizationEndpoint,
    });
    if (result.type === 'cancel' || result.type === 'dismiss') throw new OAuthCancelled();
    if (result.type !== 'success') {
      // Also a state that does not match the one sent, which expo-auth-session reports as an error.
      throw new Error(`The authorization ended with "${result.type}"`);
    }
    const { code } = result.params;
    if (!code) throw new Error('The authorization came back without a code');
    return exchangeCode(config, code, request.codeVerifier);
  },

  async logout(config) {
    const page = config.serviceConfiguration.endSessionEndpoint;
    if (!page) return;
    const url = new URL(secure('The sign-out page', page));
    url.searchParams.set('post_logout_redirect_uri', config.redirectUrl);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<'timed out'>((resolve) => {
      timer = setTimeout(() => resolve('timed out'), LOGOUT_PAGE_TIMEOUT_MS);
    });
    try {
      const outcome = await Promise.race([
        WebBrowser.openAuthSessionAsync(url.toString(), config.redirectUrl),
        timedOut,
      ]);
      // A page left open would trap the person, and on web the next sign-in would reuse its popup.
      if (outcome === 'timed out') WebBrowser.dismissAuthSession();
    } catch {
      // Signing out of the provider is a courtesy; the app's own sign-out goes on regardless.
    } finally {
      clearTimeout(timer);
    }
  },
};

/**
 * On web the sign-in page comes back to /oauth in its popup: hand the address to the page that opened
 * it. True when this page is such a popup, which then shows nothing of the app.
 */
export function completeAuthRedirect(): boolean {
  return WebBrowser.maybeCompleteAuthSession().type === 'success';
}
