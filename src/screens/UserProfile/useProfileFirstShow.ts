import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import type { AppStore } from '@/store';
import { setActivityStatus } from '@/store/settingsSlice';
import { setDateLocaleFromLanguage } from '@/utils/dateLocale';

const useAppStore = useStore.withTypes<AppStore>();

const defaults = [
  ['day', 'ACTIVITY_STATUS_DAY'],
  ['night', 'ACTIVITY_STATUS_NIGHT'],
] as const;

/**
 * What a profile screen sets up once, whichever profile it shows: the app-wide date locale from the
 * interface language, and the signed-in person's empty activity texts filled with the translated
 * defaults. Those wait for the "friends" texts, so no raw key is ever written as a text.
 */
export function useProfileFirstShow(): void {
  const store = useAppStore();
  const { t, i18n, ready } = useTranslation('friends', { useSuspense: false });
  const hasFilledDefaults = useRef(false);
  const hasSetDateLocale = useRef(false);
  const { language } = i18n;

  // Once the language is known; a later change of it leaves the date locale as it is.
  useEffect(() => {
    if (!language || hasSetDateLocale.current) return;
    hasSetDateLocale.current = true;
    setDateLocaleFromLanguage(language);
  }, [language]);

  useEffect(() => {
    if (!ready || hasFilledDefaults.current) return;
    hasFilledDefaults.current = true;
    for (const [key, textKey] of defaults) {
      const current = store.getState().settings.activityStatus[key];
      if (!current && i18n.exists(textKey, { ns: 'friends' })) {
        store.dispatch(setActivityStatus({ key, value: t(textKey) }));
      }
    }
  }, [ready, store, t, i18n]);
}
