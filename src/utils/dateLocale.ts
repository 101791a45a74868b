import dayjs from 'dayjs';

export type DateLocale = 'en' | 'ru' | 'uk';

/**
 * The date locale for an interface language: each test on its own, a later match winning; null for
 * a language without date texts of its own (German keeps whatever was set).
 */
export function dateLocaleFor(language: string): DateLocale | null {
  let locale: DateLocale | null = null;
  if (language.includes('ru')) locale = 'ru';
  if (language.includes('uk')) locale = 'uk';
  if (language.includes('en')) locale = 'en';
  return locale;
}

/** Sets the app-wide date locale from the interface language; nothing else sets it. */
export function setDateLocaleFromLanguage(language: string): void {
  const locale = dateLocaleFor(language);
  if (locale) dayjs.locale(locale);
}
