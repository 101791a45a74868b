/*
 * Edits the featured list's title and description straight in the store. Each change is dispatched
 * at once and returns to its input through the selector, so no draft is held here. The close
 * button therefore has nothing to commit or revert and just calls the handler it was given.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { FormInput } from '@/components/ui/FormInput';
import { useAppDispatch, useAppSelector } from '@/store';
import { setDescription, setTitle } from '@/store/featuredListSlice';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';

export const LIST_TEXT_MAX_LENGTH = 30;

/**
 * Spread first into both inputs, so a prop written on an input itself wins over the one here.
 */
const field = {
  maxLength: LIST_TEXT_MAX_LENGTH,
  isShowCounter: true,
  isSheetInput: true,
  inputStyle: { backgroundColor: appTheme.colors.background },
} as const;

/** The list sheet: the featured list's title and description. */
export function SettingsPreferencesFeaturedListEditInfoContent({
  onClose,
}: {
  onClose: () => void;
}) {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  // Null before the first load of the person.
  const title = useAppSelector((state) => state.featuredList.title) ?? '';
  // The input gets an empty string in place of null or undefined; the fallback is not written back
  // to the store.
  const description = useAppSelector((state) => state.featuredList.description) ?? '';

  return (
    <View>
      <View style={tw`flex-row`}>
        <Button testID="featured-list-close" isTransparent upperCase onPress={onClose}>
          {t('CLOSE')}
        </Button>
      </View>
      <FormInput
        {...field}
        testID="featured-list-title"
        className="mt-3"
        label={t('FEATURED_LIST_EDIT_TITLE_LABEL')}
        placeholder={t('FEATURED_LIST_EDIT_TITLE_INPUT')}
        value={title}
        onChange={(text) => dispatch(setTitle(text))}
      />
      <FormInput
        {...field}
        testID="featured-list-description"
        className="mt-3"
        label={t('FEATURED_LIST_EDIT_DESCRIPTION_LABEL')}
        placeholder={t('FEATURED_LIST_EDIT_DESCRIPTION_INPUT')}
        value={description}
        onChange={(text) => dispatch(setDescription(text))}
      />
    </View>
  );
}
