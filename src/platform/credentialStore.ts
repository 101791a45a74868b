import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './credentialStore.types';
import { credentialKey, parseCredential, serializeCredential } from './storedCredential';

// One entry of the system keychain / keystore holds the whole pair.
export const credentialStore: CredentialStore = {
  async read() {
    return parseCredential(await SecureStore.getItemAsync(credentialKey));
  },
  write: (credential) => SecureStore.setItemAsync(credentialKey, serializeCredential(credential)),
  reset: () => SecureStore.deleteItemAsync(credentialKey),
  // One app on a phone holds the entry: nothing else changes it.
  onChangedElsewhere: () => () => undefined,
};
