import type { CredentialStore } from './credentialStore.types';
import { credentialKey, parseCredential, serializeCredential } from './storedCredential';

// The page cannot read the session cookie (it is only sent to /api), so the credential itself stays
// in the page's own storage and the request step writes the cookie from it (see sessionCookie.web).
export const credentialStore: CredentialStore = {
  async read() {
    return parseCredential(window.localStorage.getItem(credentialKey));
  },
  async write(credential) {
    window.localStorage.setItem(credentialKey, serializeCredential(credential));
  },
  async reset() {
    window.localStorage.removeItem(credentialKey);
  },
  // The storage tells every other tab of the origin of a change; a cleared storage has no key.
  onChangedElsewhere(listener) {
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== window.localStorage) return;
      if (event.key === credentialKey || event.key === null) {
        listener(parseCredential(window.localStorage.getItem(credentialKey)));
      }
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
