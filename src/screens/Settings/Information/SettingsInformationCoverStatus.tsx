/*
 * Joins the cover status row to an item picker owned by this section. The row calls openMenu both
 * to add and to replace, the picker hands back an item, and that item goes into the settings
 * slice, from which the row redraws itself.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SectionTitle } from '@/components/ui/SectionTitle';
import { useItemPicker } from '@/screens/Chat/Attachment/useItemPicker';
import { useAppDispatch } from '@/store';
import { setCoverStatus } from '@/store/settingsSlice';
import { tw } from '@/theme/tw';

import { SectionDescription } from '../SectionDescription';
import { SettingsInformationCoverStatusItem } from './SettingsInformationCoverStatusItem';

/** The album or track shown beside the person's name, chosen in the section's own item picker. */
export function SettingsInformationCoverStatus() {
  const { t } = useTranslation('settings');
  const dispatch = useAppDispatch();
  const picker = useItemPicker();

  const openMenu = () =>
    picker.open({
      types: ['album', 'track'],
      isShowEmptyList: true,
      // Storing the item doesn't close the picker, so it is closed explicitly after the choice.
      onSelectItem: (item) => {
        dispatch(setCoverStatus(item));
        picker.close();
      },
    });

  // The picker's own Attachment is rendered here along with the row that opens it.
  return (
    <View style={tw`mt-7`}>
      <SectionTitle>{t('STATUS_COVER_TITLE')}</SectionTitle>
      <SectionDescription className="mt-2">{t('STATUS_COVER_DESCRIPTION')}</SectionDescription>
      <SettingsInformationCoverStatusItem openMenu={openMenu} />
      <picker.Attachment />
    </View>
  );
}
