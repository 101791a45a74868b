import { SERVER_URL } from '@/constants';

import type { SessionCookie } from './sessionCookie.types';

// A browser may not set the Cookie header, so the session travels as a first-party cookie that only
// requests to /api carry. It exists only where the server shares the page's origin: anywhere else
// the page's cookie would go to a server that is not the app's.
const isServerOrigin = new URL(SERVER_URL).origin === window.location.origin;
const attributes = `Path=/api; SameSite=Strict${window.location.protocol === 'https:' ? '; Secure' : ''}`;

export const sessionCookie: SessionCookie = {
  prepare(token) {
    if (isServerOrigin) {
      document.cookie =
        token === null
          ? `token=; ${attributes}; Max-Age=0`
          : `token=${encodeURIComponent(token)}; ${attributes}`;
    }
    return {};
  },
  // The cookie above is the session, and a browser leaves every cookie out of a request that omits them.
  credentials: 'same-origin',
};
