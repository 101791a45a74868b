import { credentialStore } from '@/platform/credentialStore';

/** Makes the mocked credential store hold the given session token, or nothing for null. */
export function storeSession(token: string | null): void {
  jest
    .mocked(credentialStore.read)
    .mockResolvedValue(token === null ? null : { username: 'accessToken', password: token });
}
