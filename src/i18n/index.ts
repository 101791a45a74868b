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
    // A failed file is not fetched again; its texts come from English.
    maxRetries: 0,
    interpolation: { escapeValue: false },
    react: { useSuspense: true },
    backend: {
      loadPath: translationsLoadPath,
      // Plain GETs: the translation host never gets the session cookie.
      requestOptions: { credentials: 'omit', cache: 'default' },
    },
  });
