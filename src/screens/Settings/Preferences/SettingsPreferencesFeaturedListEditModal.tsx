import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { SettingsPreferencesEditSheet } from './SettingsPreferencesEditSheet';
import { SettingsPreferencesFeaturedListEditModalContent } from './SettingsPreferencesFeaturedListEditModalContent';

type Props = {
  children: ReactNode;
  /** The entry's current place in the list. */
  index: number;
  onChangeSong: (index: number) => void;
};

/** A featured entry that opens its own sheet, where its item is replaced and described. */
export function SettingsPreferencesFeaturedListEditModal({ children, index, onChangeSong }: Props) {
  const { t } = useTranslation('profile');
  return (
    <SettingsPreferencesEditSheet
      testID="featured-entry"
      sheetLabel={t('FEATURED_LIST')}
      Content={SettingsPreferencesFeaturedListEditModalContent}
      contentProps={{ index, onChangeSong }}
    >
      {children}
    </SettingsPreferencesEditSheet>
  );
}
