import type { SessionCookie } from './sessionCookie.types';

export const sessionCookie: SessionCookie = {
  prepare(token): Record<string, string> {
    return token === null ? {} : { Cookie: `token=${token}` };
  },
};
