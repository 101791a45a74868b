import type { Credential } from './credentialStore.types';

/** Both stores keep the credential under this one key, as JSON. */
export const credentialKey = 'moravin.credential';

/** The credential of a stored entry; an entry that is missing or not a credential counts as none. */
export function parseCredential(stored: string | null | undefined): Credential | null {
  if (!stored) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { username, password } = value as Partial<Record<keyof Credential, unknown>>;
  if (typeof username !== 'string' || typeof password !== 'string') return null;
  return { username, password };
}

export function serializeCredential({ username, password }: Credential): string {
  return JSON.stringify({ username, password });
}
