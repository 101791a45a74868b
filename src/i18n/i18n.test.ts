/*
 * Tests the translations module from its first request to the finished text, with the phone's
 * language and `fetch` both replaced. The module does its work while it is loaded, so
 * `startOnPhone` sets up the replacements first, loads a fresh copy and hands back its i18next
 * instance with a log of the requests.
 */
import type { i18n as I18n } from 'i18next';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * German has no CANCEL, which makes the fallback to English visible. By default any path not
 * listed here is answered with 404.
 */
const files: Record<string, object> = {
  '/public/mobile-locales/en/common.json': { LOADING: 'Loading', CANCEL: 'Cancel' },
  '/public/mobile-locales/de/common.json': { LOADING: 'Wird geladen' },
};

/** Starts the translations afresh on a phone set to `languageCode`; counts the file requests. */
async function startOnPhone(
  languageCode: string,
  status: (path: string) => number = (path) => (files[path] ? 200 : 404),
) {
  // The module reads the language while it runs, so the answer has to be in place before the
  // `require` below.
  require('expo-localization').getLocales.mockReturnValue([{ languageCode }]);
  const requests: string[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const path = new URL(String(input)).pathname;
    // The credentials mode is logged with the path, so that a request that would send cookies to
    // the translation host fails the comparisons.
    requests.push(`${path} credentials=${init?.credentials}`);
    const code = status(path);
    return new Response(code === 200 ? JSON.stringify(files[path]) : 'no', { status: code });
  }) as typeof fetch;
  let i18next: I18n | undefined;
  let requestedAsLoaded: string[] = [];
  let namespaces: readonly string[] = [];
  // Without an isolated registry a second `require` would return the first test's module, with its
  // language and files already settled.
  await jest.isolateModulesAsync(async () => {
    const setup = require('@/i18n');
    // Copied before the first await, so it holds just the requests started while the module ran;
    // `requests` goes on growing.
    requestedAsLoaded = [...requests];
    namespaces = setup.namespaces;
    await setup.translationsReady;
    i18next = setup.i18next;
  });
  return { i18next: i18next!, requests, requestedAsLoaded, namespaces };
}

describe('translations', () => {
  it('shows English on a phone whose language the host does not have', async () => {
    const { i18next, requests } = await startOnPhone('fr');
    // All French files answer 404, so the text can only come from the English file.
    expect(i18next.t('common:LOADING')).toBe('Loading');
    expect(requests).toContain('/public/mobile-locales/fr/common.json credentials=omit');
  });

  it('takes a key missing in German from English', async () => {
    const { i18next } = await startOnPhone('de');
    expect(i18next.t('common:LOADING')).toBe('Wird geladen');
    expect(i18next.t('common:CANCEL')).toBe('Cancel');
    expect(i18next.t('common:NOWHERE')).toBe('NOWHERE');
  });

  it('asks for every file of the language and of English while the module loads, each once', async () => {
    const { requests, requestedAsLoaded, namespaces } = await startOnPhone('de');
    const files = namespaces.flatMap((namespace) =>
      ['de', 'en'].map(
        (language) => `/public/mobile-locales/${language}/${namespace}.json credentials=omit`,
      ),
    );
    // Six namespaces in two languages make 12 addresses. Sorting keeps duplicates, so the second
    // comparison fails if the backend fetches a file itself instead of taking the early request.
    expect([...requestedAsLoaded].sort()).toEqual([...files].sort());
    expect([...requests].sort()).toEqual([...files].sort());
  });

  it.each([
    ['a server error', 500],
    ['a missing file', 404],
  ])('does not fetch a file again after %s', async (_case, code) => {
    // Any retry the library would plan is on a timer: the clock is faked, and a minute of it passes.
    jest.useFakeTimers({ advanceTimers: true });
    // The faked clock still moves on with real time, so a start that waits on a timer can finish.
    const { i18next, requests } = await startOnPhone('de', (path) =>
      path.includes('/de/') ? code : 200,
    );
    await jest.advanceTimersByTimeAsync(60_000);
    jest.useRealTimers();
    const germanCommon = requests.filter((r) => r.startsWith('/public/mobile-locales/de/common'));
    // The one request is the early one from loading the module, which the backend took over.
    expect(germanCommon).toHaveLength(1);
    expect(i18next.t('common:LOADING')).toBe('Loading');
  });

  it('formats ICU plurals and keeps a message whose value is not given', async () => {
    const { i18next } = await startOnPhone('en');
    // The messages are added by hand because the stubbed files hold no ICU texts. In English, 1
    // takes the `one` form and 3 the `other` form, with `#` replaced by the number.
    i18next.addResource(
      'en',
      'common',
      'FRIENDS_COUNT',
      '{count, plural, one {# friend} other {# friends}}',
    );
    i18next.addResource('en', 'common', 'LEFT_COMMENT', '{nickname} left a comment');
    expect(i18next.t('common:FRIENDS_COUNT', { count: 1 })).toBe('1 friend');
    expect(i18next.t('common:FRIENDS_COUNT', { count: 3 })).toBe('3 friends');
    expect(i18next.t('common:LEFT_COMMENT')).toBe('{nickname} left a comment');
  });
});
