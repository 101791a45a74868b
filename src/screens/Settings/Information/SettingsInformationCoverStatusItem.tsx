import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectSettingsState, setCoverStatus } from '@/store/settingsSlice';
import { tw } from '@/theme/tw';

import { SettingsPreferencesFavoriteItem } from '../Preferences/SettingsPreferencesFavoriteItem';

/** The chosen cover status, which a press replaces and the trash removes, or a button to add one. */
export function SettingsInformationCoverStatusItem({ openMenu }: { openMenu: () => void }) {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const { coverStatus } = useAppSelector(selectSettingsState);

  if (coverStatus) {
    return (
      <SettingsPreferencesFavoriteItem
        item={coverStatus}
        // Its cover is drawn square whatever its kind.
        type="album"
        onPress={openMenu}
        onDeleteItem={() => dispatch(setCoverStatus(null))}
      />
    );
  }
  return (
    <View style={tw`mt-3 flex-row`}>
      <Button testID="cover-status-add" size="small" icon="plus" onPress={openMenu}>
        {t('ADD')}
      </Button>
    </View>
  );
}
