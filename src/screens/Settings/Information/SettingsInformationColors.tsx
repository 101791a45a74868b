/*
 * Lists the colours from the app slice as swatches and marks the one whose id is held in the
 * settings slice. The swatches dispatch the choice themselves, so this component only reads, and
 * it redraws when either slice changes. An empty list leaves just the title and description.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SectionTitle } from '@/components/ui/SectionTitle';
import { useAppSelector } from '@/store';
import { selectAppState } from '@/store/appSlice';
import { selectSettingsState } from '@/store/settingsSlice';
import { tw } from '@/theme/tw';

import { SectionDescription } from '../SectionDescription';
import { SettingsInformationColorsItem } from './SettingsInformationColorsItem';

/** The profile colours the server offers, in its order; at most one is chosen. */
export function SettingsInformationColors() {
  const { t } = useTranslation('settings');
  const { colors } = useAppSelector(selectAppState);
  // Holds an id or null; null matches no swatch, so nothing is marked.
  const { color: chosen } = useAppSelector(selectSettingsState);

  return (
    <View style={tw`mt-7`}>
      <SectionTitle>{t('COLORS_SECTION_TITLE')}</SectionTitle>
      <SectionDescription className="mt-1">{t('COLORS_SECTION_DESCRIPTION')}</SectionDescription>
      <View style={tw`mt-3 flex-row flex-wrap gap-[15px]`}>
        {colors.map((color) => (
          <SettingsInformationColorsItem
            key={color._id}
            color={color}
            isActive={color._id === chosen}
          />
        ))}
      </View>
    </View>
  );
}
