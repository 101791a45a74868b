/*
 * Wraps its children in the shared edit sheet and names the form that the sheet shows. The content
 * props are empty because the form reads and writes the list's title and description in the store
 * itself.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { SettingsPreferencesEditSheet } from './SettingsPreferencesEditSheet';
import { SettingsPreferencesFeaturedListEditInfoContent } from './SettingsPreferencesFeaturedListEditInfoContent';

/** Opens the sheet of the featured list's own title and description. */
export function SettingsPreferencesFeaturedListEditInfo({ children }: { children: ReactNode }) {
  const { t } = useTranslation('common');
  return (
    <SettingsPreferencesEditSheet
      testID="featured-list-edit"
      accessibilityLabel={t('EDIT')}
      sheetLabel={t('profile:FEATURED_LIST')}
      Content={SettingsPreferencesFeaturedListEditInfoContent}
      contentProps={{}}
    >
      {children}
    </SettingsPreferencesEditSheet>
  );
}
