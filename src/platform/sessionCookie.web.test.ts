/**
 * @jest-environment-options {"url": "https://moravin.test/api/users/get"}
 */
import { sessionCookie } from './sessionCookie';

// The page of this test sits under /api, so document.cookie shows the cookies that requests to the
// server carry.
afterEach(() => sessionCookie.prepare(null));

describe('sessionCookie (web)', () => {
  it('writes the token as the first-party cookie and adds no header', () => {
    const written = jest.spyOn(document, 'cookie', 'set');

    expect(sessionCookie.prepare('tok-1')).toEqual({});

    expect(document.cookie).toBe('token=tok-1');
    expect(written).toHaveBeenCalledWith('token=tok-1; Path=/api; SameSite=Strict; Secure');
  });

  it('removes the cookie when there is no token', () => {
    sessionCookie.prepare('tok-1');

    expect(sessionCookie.prepare(null)).toEqual({});

    expect(document.cookie).toBe('');
  });

  it('keeps a token with cookie syntax in it to the one cookie', () => {
    sessionCookie.prepare('a; Path=/; b=c');

    expect(document.cookie).toBe(`token=${encodeURIComponent('a; Path=/; b=c')}`);
  });
});
