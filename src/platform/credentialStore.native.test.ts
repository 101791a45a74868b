/*
 * Runs the phone credential store against a map in place of the system keychain. The store's calls
 * go through expo-secure-store into the mocked native module, so the tests can inspect or spoil
 * what was really saved.
 */
import { NativeModulesProxy } from 'expo-modules-core';

import { credentialStore } from './credentialStore';

// jest-expo's mock of the native keychain / keystore module, backed here by a map.
const keychain = NativeModulesProxy.ExpoSecureStore;
const entries = new Map<string, string>();

beforeEach(() => {
  entries.clear();
  jest
    .mocked(keychain.getValueWithKeyAsync)
    .mockImplementation(async (key: string) => entries.get(key) ?? null);
  // The native call takes the value before the key, the reverse of setItemAsync.
  jest
    .mocked(keychain.setValueWithKeyAsync)
    .mockImplementation(async (value: string, key: string) => void entries.set(key, value));
  jest
    .mocked(keychain.deleteValueWithKeyAsync)
    .mockImplementation(async (key: string) => void entries.delete(key));
});

const credential = { username: 'accessToken', password: 'tok-1' };

describe('credentialStore (phones)', () => {
  it('keeps the pair in one entry until it is reset', async () => {
    expect(await credentialStore.read()).toBeNull();

    await credentialStore.write(credential);
    // A size of one here and after the second write shows that the pair is overwritten under one
    // key, not spread over two.
    expect(entries.size).toBe(1);
    expect(await credentialStore.read()).toEqual(credential);

    await credentialStore.write({ ...credential, password: 'tok-2' });
    expect(entries.size).toBe(1);
    expect(await credentialStore.read()).toEqual({ ...credential, password: 'tok-2' });

    await credentialStore.reset();
    expect(entries.size).toBe(0);
    expect(await credentialStore.read()).toBeNull();
  });

  it.each([
    ['not JSON', 'tok-1'],
    ['JSON without a password', '{"username":"accessToken"}'],
    ['a JSON text', '"tok-1"'],
  ])('counts an entry that is %s as none', async (_case, stored) => {
    // Writing first lets the test find the key in the map instead of repeating it, then swap in
    // the bad text.
    await credentialStore.write(credential);
    const [key] = [...entries.keys()];
    entries.set(key, stored);

    expect(await credentialStore.read()).toBeNull();
  });

  it('passes on a failed read', async () => {
    // A read failure has to stay distinct from null, which means that no credential is stored.
    jest.mocked(keychain.getValueWithKeyAsync).mockRejectedValue(new Error('locked'));

    await expect(credentialStore.read()).rejects.toThrow('locked');
  });
});
