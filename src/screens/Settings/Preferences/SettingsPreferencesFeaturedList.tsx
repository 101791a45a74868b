import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { SectionTitle } from '@/components/ui/SectionTitle';
import { Text } from '@/components/ui/Text';
import { useAppSelector } from '@/store';
import { selectFeaturedListState } from '@/store/featuredListSlice';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';
import { isDrawableEntry } from '@/utils/featuredEntries';

import { SettingsPreferencesFeaturedListEditInfo } from './SettingsPreferencesFeaturedListEditInfo';
import { SettingsPreferencesFeaturedListEditModal } from './SettingsPreferencesFeaturedListEditModal';
import { SettingsPreferencesFeaturedListItem } from './SettingsPreferencesFeaturedListItem';

/** The count the counter reads against; more entries may be added. */
export const FEATURED_LIST_TARGET = 10;

const passThrough = { pointerEvents: 'none' } as const;

type Props = {
  addItem: () => void;
  onChangeSong: (index: number) => void;
};

/** The featured list in the editor: its title, its entries and the button that adds one. */
export function SettingsPreferencesFeaturedList({ addItem, onChangeSong }: Props) {
  const { t } = useTranslation('common');
  const { title, items, entryKeys } = useAppSelector(selectFeaturedListState);
  // An entry whose music item is gone stays in the list, so the save keeps it, but is not drawn;
  // the rows keep their places in the whole list.
  const shown = items.flatMap((entry, index) => (isDrawableEntry(entry) ? [{ entry, index }] : []));

  return (
    <View style={tw`mt-6`}>
      <View style={tw`flex-row items-center justify-between`}>
        <SectionTitle testID="featured-list-title-shown" className="flex-1">
          {title ? title : t('profile:FEATURED_LIST')}
        </SectionTitle>
        <SettingsPreferencesFeaturedListEditInfo>
          {/* Drawn disabled and let through, so the press reaches the sheet's opener. In a browser
              a disabled button hands the pointer to its label and then swallows the click, so
              the label lets it through too. */}
          <View pointerEvents="none" aria-hidden>
            <Button size="small" disabled textStyle={passThrough}>
              {t('EDIT')}
            </Button>
          </View>
        </SettingsPreferencesFeaturedListEditInfo>
      </View>
      <View style={tw`mt-3 flex-row items-end justify-between`}>
        <Button testID="featured-list-add" isTransparent icon="plus" onPress={addItem}>
          {t('ADD')}
        </Button>
        <Text testID="featured-list-counter">
          <Text style={{ color: appTheme.colors.green }}>{shown.length}</Text>
          {`/${FEATURED_LIST_TARGET}`}
        </Text>
      </View>
      {shown.map(({ entry, index }) => (
        <SettingsPreferencesFeaturedListEditModal
          // Rows and their sheets follow their entries, not their places.
          key={entryKeys[index] ?? `entry-${index}`}
          index={index}
          onChangeSong={onChangeSong}
        >
          <SettingsPreferencesFeaturedListItem item={entry} index={index} />
        </SettingsPreferencesFeaturedListEditModal>
      ))}
    </View>
  );
}
