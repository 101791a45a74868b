import { getLocales } from 'expo-localization';
import { createInstance, type LanguageDetectorModule } from 'i18next';
import HttpBackend, { type HttpBackendOptions } from 'i18next-http-backend';
import ICU from 'i18next-icu';
import { initReactI18next } from 'react-i18next';

import { buildSettings } from '@/constants/buildSettings';

export const namespaces = [
  'chats',
  'common',
  'friends',
  'notifications',
  'profile',
  'settings',
] as const;

export type Namespace = (typeof namespaces)[number];

/** The interface language is whatever the phone gives; the host may hold no files for it. */
const phoneLanguage: LanguageDetectorModule = {
  type: 'languageDetector',
  detect: () => getLocales()[0]?.languageCode ?? 'en',
};

export const translationsLoadPath = `${buildSettings.translationHost}/public/mobile-locales/{{lng}}/{{ns}}.json`;

// Plain GETs: the translation host never gets the session cookie.
const translationRequestOptions: RequestInit = { credentials: 'omit', cache: 'default' };

/**
 * Requests started as this module runs. The backend only asks for its files after a promise turn,
 * which comes once the whole bundle has run; started here, they arrive meanwhile. Each is taken
 * once, by the backend's first ask for its address.
 */
const earlyRequests = new Map<string, Promise<Response>>();

function takeRequest(url: string, options: RequestInit): Promise<Response> {
  const early = earlyRequests.get(url);
  earlyRequests.delete(url);
  return early ?? fetch(url, options);
}

export const i18next = createInstance();

export const translationsReady = i18next
  .use(ICU)
  .use(phoneLanguage)
  .use(initReactI18next)
  .use(HttpBackend)
  .init<HttpBackendOptions>({
    ns: [...namespaces],
    defaultNS: 'common',
    fallbackLng: 'en',
    load: 'languageOnly',
    // The language is settled inside this call, so the files below are asked for at once.
    initAsync: false,
    // A failed file is not fetched again; its texts come from English.
    maxRetries: 0,
    interpolation: { escapeValue: false },
    react: { useSuspense: true },
    backend: {
      loadPath: translationsLoadPath,
      requestOptions: translationRequestOptions,
      alternateFetch: takeRequest,
    },
  });

for (const language of i18next.languages) {
  for (const namespace of namespaces) {
    const url = translationsLoadPath.replace('{{lng}}', language).replace('{{ns}}', namespace);
    const request = fetch(url, translationRequestOptions);
    // A failure is the backend's to report, when it takes the request.
    request.catch(() => undefined);
    earlyRequests.set(url, request);
  }
}
