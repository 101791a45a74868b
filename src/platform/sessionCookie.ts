import type { SessionCookie } from './sessionCookie.types';

export const sessionCookie: SessionCookie = {
  prepare(token): Record<string, string> {
    return token === null ? {} : { Cookie: `token=${token}` };
  },
  // The platform's cookie jar stays out: the header above is the only cookie a request carries, and
  // no cookie from an answer is kept.
  credentials: 'omit',
};
