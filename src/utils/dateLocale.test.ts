/*
 * Tests the choice of date locale from a language text, then its effect on the global dayjs
 * locale, which is reset to "en" after each test.
 */
import dayjs from 'dayjs';

import '@/utils/dateSetup';
import { dateLocaleFor, setDateLocaleFromLanguage } from '@/utils/dateLocale';

afterEach(() => {
  dayjs.locale('en');
});

describe('dateLocaleFor', () => {
  it.each([
    ['en', 'en'],
    ['en-US', 'en'],
    ['ru', 'ru'],
    ['uk', 'uk'],
    ['uk-UA', 'uk'],
    // Each test stands on its own and a later one wins.
    ['ru-UA, uk', 'uk'],
    ['en-uk', 'en'],
    ['de', null],
    ['fr', null],
    ['', null],
  ])('%p gives %p', (language, locale) => {
    expect(dateLocaleFor(language)).toBe(locale);
  });
});

describe('setDateLocaleFromLanguage', () => {
  it.each([
    ['ru', 'ru'],
    ['uk', 'uk'],
    ['de', 'ru'],
  ])('after "ru", %p leaves the date locale %p', (language, locale) => {
    // Starting from "ru" gives the "de" row its meaning: no locale is found for German, so the one
    // set before must still be in force.
    setDateLocaleFromLanguage('ru');
    setDateLocaleFromLanguage(language);
    expect(dayjs.locale()).toBe(locale);
    expect(dayjs('2027-01-04').format('MMMM')).toBe(
      dayjs('2027-01-04').locale(locale).format('MMMM'),
    );
  });
});
