import * as WebBrowser from 'expo-web-browser';

import { send } from '../devserver/testClient';

/**
 * expo-crypto's random source and digest taken from Node, for
 * `jest.mock('expo-crypto', () => require('<path>/jest/providerBrowser').expoCryptoFromNode())`.
 */
export function expoCryptoFromNode() {
  const crypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    getRandomValues: (bytes: Uint8Array) => crypto.getRandomValues(bytes),
    digestStringAsync: async (
      _algorithm: string,
      text: string,
      { encoding }: { encoding: string },
    ) =>
      crypto
        .createHash('sha256')
        .update(text)
        .digest(encoding === 'hex' ? 'hex' : 'base64'),
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { BASE64: 'base64', HEX: 'hex' },
  };
}

export type BrowserStep = 'approve' | 'cancel' | 'dismiss' | 'forge state';

/**
 * Plays the system browser of a mocked expo-web-browser: it follows the devserver's stand-in
 * provider page at `origin` and comes back with its redirect, or is closed by the person. Every
 * address it is asked to open goes into `opened`.
 */
export function playBrowser(origin: string, step: BrowserStep, opened: URL[] = []): void {
  jest.mocked(WebBrowser.openAuthSessionAsync).mockImplementation(async (url) => {
    opened.push(new URL(url));
    if (step === 'cancel' || step === 'dismiss') {
      return { type: step } as WebBrowser.WebBrowserAuthSessionResult;
    }
    const page = new URL(url);
    const res = await send(origin, 'GET', page.pathname + page.search);
    const back = new URL(res.headers.location ?? '');
    if (step === 'forge state') back.searchParams.set('state', 'someone-elses');
    return { type: 'success', url: back.toString() };
  });
}
