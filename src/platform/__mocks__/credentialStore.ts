import type { CredentialStore } from '../credentialStore.types';

/** Test stand-in: each test says what a read gives. */
export const credentialStore = {
  read: jest.fn(),
  write: jest.fn(),
  reset: jest.fn(),
  onChangedElsewhere: jest.fn(() => () => undefined),
} satisfies CredentialStore;
