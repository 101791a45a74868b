/*
 * Shows one featured entry, read from the store by its place in the list, with a form for its
 * description. Typing dispatches each change to that same place, and the selector brings the new
 * text back. Replacing the item is left to the caller: both the change button and the card pass it
 * the index.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { FormInput } from '@/components/ui/FormInput';
import { pressedLook } from '@/components/ui/pressedLook';
import { FeaturedListSectionMainItem } from '@/screens/UserProfile/Sections/FeaturedList/FeaturedListSectionMainItem';
import { useAppDispatch, useAppSelector } from '@/store';
import { setFeaturedListValue } from '@/store/featuredListSlice';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';
import { isDrawableEntry } from '@/utils/featuredEntries';

export const ENTRY_DESCRIPTION_MAX_LENGTH = 1500;

type Props = {
  /**
   * The place in the whole list, counting entries that are not drawn: with entries 0, 1 and 2 and
   * entry 1 not drawn, the second visible row has index 2.
   */
  index: number;
  onChangeSong: (index: number) => void;
  onClose: () => void;
};

/** The entry's sheet: replace its item, write what it means to the person. */
export function SettingsPreferencesFeaturedListEditModalContent({
  index,
  onChangeSong,
  onClose,
}: Props) {
  const { t } = useTranslation('settings');
  const dispatch = useAppDispatch();
  // Nothing is found here once the index is past the end of the list, for example after a removal.
  const entry = useAppSelector((state) => state.featuredList.items[index]);

  // This stands after the hooks, which must run in the same order on each render, and covers a
  // missing entry as well as one that cannot be drawn.
  if (!isDrawableEntry(entry)) return null;

  const changeSong = () => onChangeSong(index);

  return (
    <View>
      <View style={tw`flex-row items-center justify-between`}>
        <Button testID="featured-entry-close" isTransparent upperCase onPress={onClose}>
          {t('common:CLOSE')}
        </Button>
        <Button testID="featured-entry-change" isTransparent onPress={changeSong}>
          {t('FEATURED_LIST_EDIT_UPDATE_SHOWCASE')}
        </Button>
      </View>
      {/* Read by what it shows; the "Change" button above says what both do. */}
      <Pressable
        testID="featured-entry-card"
        accessibilityRole="button"
        onPress={changeSong}
        style={pressedLook}
      >
        <FeaturedListSectionMainItem item={entry} isHideDescription />
      </Pressable>
      <FormInput
        testID="featured-entry-description"
        className="mt-3"
        value={entry.description}
        onChange={(text) =>
          dispatch(setFeaturedListValue({ index, key: 'description', value: text }))
        }
        placeholder={t('FEATURED_LIST_EDIT_UPDATE_SHOWCASE_INPUT')}
        multiline
        numberOfLines={8}
        maxLength={ENTRY_DESCRIPTION_MAX_LENGTH}
        isShowCounter
        isSheetInput
        inputStyle={{ backgroundColor: appTheme.colors.background }}
      />
    </View>
  );
}
