/*
 * Draws three labelled inputs whose text lives in the settings slice: each edit dispatches an
 * action, and the new store value comes back as the input's `value`. The single piece of local
 * state is a flag saying that the handle was edited away from the one saved on the user. That flag
 * decides both whether the availability hook may look a handle up and whether the field shows its
 * mark, so a handle equal to the saved one is left unmarked.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useShortAvailability } from '@/api/useShortAvailability';
import { FormInput } from '@/components/ui/FormInput';
import { Text } from '@/components/ui/Text';
import { buildSettings } from '@/constants/buildSettings';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectSettingsState, setDisplayName, setStatus, setUsername } from '@/store/settingsSlice';
import { selectUserState } from '@/store/userSlice';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';

const { colors, sizes } = appTheme;
/**
 * The label, the gap and the input fill the row exactly. For a layout width of 320 the label gets
 * 100 - 5 = 95 and the input 320 - 100 - 5 = 215; with the row's gap of 10 that makes 320.
 * Changing the gap or the divisor in one place means changing the others too.
 */
const LABEL_WIDTH = sizes.layoutWidth / 3.2 - 5;
const INPUT_WIDTH = sizes.layoutWidth - sizes.layoutWidth / 3.2 - 5;

export const DISPLAY_NAME_LIMITS = { min: 3, max: 20 };
export const BIO_LIMITS = { min: 5, max: 200 };
export const HANDLE_MAX_LENGTH = 16;

// Where a handle leads: the short-link host and the handle.
const shortLinkPrefix = `${buildSettings.shortLinkOrigin.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')}/`;

/**
 * `isTop` keeps the label level with the first line of a tall multiline field, where centring
 * would put it halfway down.
 */
function Row({
  label,
  isTop = false,
  children,
}: {
  label: string;
  isTop?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={tw`flex-row gap-2.5 ${isTop ? 'items-start' : 'items-center'}`}>
      <Text className="text-gray" style={{ width: LABEL_WIDTH }}>
        {label}
      </Text>
      <View style={{ width: INPUT_WIDTH }}>{children}</View>
    </View>
  );
}

/** The display name, the bio and the handle, with the handle's availability mark. */
export function SettingsInformationDisplayInfoFill() {
  const { t } = useTranslation('settings');
  const dispatch = useAppDispatch();
  const { displayName, status, username } = useAppSelector(selectSettingsState);
  // Falls back to an empty string while no user is loaded, so the comparisons below are between
  // strings and any typed handle counts as changed.
  const savedHandle = useAppSelector(selectUserState).user?.user.short ?? '';
  const [isShowValidation, setIsShowValidation] = useState(false);
  // With "ben" saved, typing "benn" meets all three conditions. Clearing the field turns the flag
  // on, yet the empty handle is still refused. The last condition also covers a saved handle that
  // changes while the flag stays on, because the flag is recomputed by typing alone.
  const isValid = useShortAvailability(
    username,
    (handle) => isShowValidation && handle !== '' && handle !== savedHandle,
  );

  const changeHandle = (text: string) => {
    // Compares the incoming text, because `username` still holds the value from the last render
    // here. Typing the saved handle again turns the mark off.
    setIsShowValidation(text !== savedHandle);
    dispatch(setUsername(text));
  };

  return (
    <View style={tw`gap-5`}>
      <Row label={t('DISPLAY_NAME')}>
        <FormInput
          testID="settings-display-name"
          accessibilityLabel={t('DISPLAY_NAME')}
          value={displayName ?? ''}
          onChange={(text) => dispatch(setDisplayName(text))}
          maxLength={DISPLAY_NAME_LIMITS.max}
          minLength={DISPLAY_NAME_LIMITS.min}
          isShowCounter
        />
      </Row>
      <Row label={t('BIO')} isTop>
        <FormInput
          testID="settings-bio"
          accessibilityLabel={t('BIO')}
          value={status ?? ''}
          onChange={(text) => dispatch(setStatus(text))}
          multiline
          numberOfLines={5}
          maxLength={BIO_LIMITS.max}
          minLength={BIO_LIMITS.min}
          isShowCounter
        />
      </Row>
      <Row label={t('USERNAME')}>
        <FormInput
          testID="settings-username"
          accessibilityLabel={t('USERNAME')}
          value={username ?? ''}
          onChange={changeHandle}
          customText={shortLinkPrefix}
          maxLength={HANDLE_MAX_LENGTH}
          inputStyle={{ color: colors.green }}
          isShowValidation={isShowValidation}
          isValid={isValid}
        />
      </Row>
    </View>
  );
}
