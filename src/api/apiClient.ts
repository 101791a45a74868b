import { create, type InternalAxiosRequestConfig } from 'axios';

import { SERVER_URL } from '@/constants';
import { credentialStore } from '@/platform/credentialStore';
import { sessionCookie } from '@/platform/sessionCookie';

const serverOrigin = new URL(SERVER_URL).origin;

/**
 * The one client of the app's server. Every answer is a result whatever its status; only a failed
 * transport, or a time-out the caller set, rejects. No default time-out, no retries.
 */
export const apiClient = create({
  baseURL: SERVER_URL,
  validateStatus: () => true,
  timeout: 0,
  // The platform's own cookies stay out: the session below is the only cookie a request carries.
  withCredentials: false,
});

function isForServer(config: InternalAxiosRequestConfig): boolean {
  try {
    return new URL(apiClient.getUri(config), SERVER_URL).origin === serverOrigin;
  } catch {
    return false;
  }
}

// A failed read sends the request without a session, as if nobody were signed in.
async function storedToken(): Promise<string | null> {
  try {
    return (await credentialStore.read())?.password ?? null;
  } catch {
    return null;
  }
}

// Read for every request, so a sign-in or sign-out counts from the next request on. An absolute
// address elsewhere never gets the session.
apiClient.interceptors.request.use(async (config) => {
  if (isForServer(config)) {
    config.headers.set(sessionCookie.prepare(await storedToken()));
  }
  return config;
});
