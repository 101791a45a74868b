/**
 * @jest-environment-options {"url": "https://moravin.test/api/users/get"}
 */
import * as WebBrowser from 'expo-web-browser';

import { credentialStore } from '@/platform/credentialStore';
import { sessionCookie } from '@/platform/sessionCookie';
import { createAppStore } from '@/store';

import { signOut } from './signOut';

// The page is dismissed at once, so no time limit has to pass before the credential is removed.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(async () => ({ type: 'dismiss' })),
  dismissAuthSession: jest.fn(),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
}));

// The page of this test sits under /api, so document.cookie shows what requests to the server carry.
describe('signOut (web)', () => {
  it('removes the stored credential and the session cookie at once', async () => {
    // The credential store is not mocked here, so the write and the later read go through its real
    // code.
    await credentialStore.write({ username: 'accessToken', password: 'session-ada' });
    sessionCookie.prepare('session-ada');
    // Shows that the cookie can be read from this page. Otherwise the empty string expected at the
    // end would prove nothing.
    expect(document.cookie).toBe('token=session-ada');

    await signOut(createAppStore().dispatch);

    expect(WebBrowser.openAuthSessionAsync).toHaveBeenCalledTimes(1);
    await expect(credentialStore.read()).resolves.toBeNull();
    expect(document.cookie).toBe('');
  });
});
