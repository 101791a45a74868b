import { credentialStore } from './credentialStore';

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
    expect(document.cookie).toBe('');
  });
});
