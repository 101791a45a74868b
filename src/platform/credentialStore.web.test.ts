/*
 * Checks the browser credential store against the page's real storage object, then its reports of
 * changes from other tabs. A browser sends no storage event to the page that made the change, so
 * the second group builds and dispatches those events itself.
 */
import { credentialStore } from './credentialStore';
import { credentialKey } from './storedCredential';

const credential = { username: 'accessToken', password: 'tok-1' };

beforeEach(() => window.localStorage.clear());

describe('credentialStore (web)', () => {
  it("keeps the pair in the page's storage until it is reset", async () => {
    expect(await credentialStore.read()).toBeNull();

    await credentialStore.write(credential);
    expect(window.localStorage).toHaveLength(1);
    expect(await credentialStore.read()).toEqual(credential);

    await credentialStore.reset();
    expect(window.localStorage).toHaveLength(0);
    expect(await credentialStore.read()).toBeNull();
  });

  it('counts an unreadable entry as none', async () => {
    await credentialStore.write(credential);
    const key = window.localStorage.key(0) ?? '';
    window.localStorage.setItem(key, '{"password":');

    expect(await credentialStore.read()).toBeNull();
  });

  it('keeps the token out of every cookie', async () => {
    await credentialStore.write(credential);
    // With the node's page cookies empty, this also shows that write leaves the cookie to another
    // step.
    expect(document.cookie).toBe('');
  });
});

describe('a change made in another tab', () => {
  const stored = JSON.stringify(credential);

  /** What the browser tells this tab when another one writes to the shared storage. */
  function changedElsewhere(key: string | null, value: string | null, area = window.localStorage) {
    // The store rereads localStorage instead of trusting the event's newValue, so the entry has to
    // change before the event goes out. A null key stands for a cleared storage, which beforeEach
    // has already emptied.
    if (key !== null) {
      if (value === null) window.localStorage.removeItem(key);
      else window.localStorage.setItem(key, value);
    }
    window.dispatchEvent(new StorageEvent('storage', { key, newValue: value, storageArea: area }));
  }

  it.each<[string, string | null, string | null, unknown[]]>([
    ['a new credential', credentialKey, stored, [[credential]]],
    ['the credential removed', credentialKey, null, [[null]]],
    ['an unreadable credential', credentialKey, '{"password":', [[null]]],
    ['the whole storage cleared', null, null, [[null]]],
    ['another entry', 'moravin.other', 'x', []],
  ])('tells of %s', (_case, key, value, calls) => {
    const listener = jest.fn();
    const stop = credentialStore.onChangedElsewhere(listener);

    changedElsewhere(key, value);
    stop();
    // This change would be reported if the listener were still attached, so the expected calls
    // also prove that stop works.
    changedElsewhere(credentialKey, stored);

    expect(listener.mock.calls).toEqual(calls);
  });

  it('ignores the session storage', () => {
    const listener = jest.fn();
    const stop = credentialStore.onChangedElsewhere(listener);
    // Key and value match the removal case above; only the storage area differs, so silence here
    // comes from the area check alone.
    changedElsewhere(credentialKey, null, window.sessionStorage);
    stop();
    expect(listener).not.toHaveBeenCalled();
  });
});
