/*
 * Draws a pressable banner from the preview address in the settings slice, or a prompt on green
 * while there is none. A press asks for a picture and stores both the file and its preview, and
 * the changed slice redraws the banner. Nothing is uploaded here.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { pictureDescription } from '@/components/ui/pictureDescription';
import { pressedLook } from '@/components/ui/pressedLook';
import { Text } from '@/components/ui/Text';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectSettingsState, setBackgroundFile, setBackgroundURL } from '@/store/settingsSlice';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';

import { pickPicture, previewOf } from './pickPicture';

const { colors, paddings, sizes } = appTheme;

/** The background banner, edge to edge; a press picks a new picture. */
export function SettingsInformationBackground() {
  const { t } = useTranslation('settings');
  const dispatch = useAppDispatch();
  const { backgroundImageUrl } = useAppSelector(selectSettingsState);

  const pick = async () => {
    const picked = await pickPicture();
    // Without a picture the earlier file and preview stay untouched.
    if (!picked) return;
    // File and preview belong together: the file alone would leave the old banner on screen, and
    // the preview alone would show a picture that no save could upload.
    dispatch(setBackgroundFile(picked));
    dispatch(setBackgroundURL(previewOf(picked)));
  };

  // The negative margin cancels the layout's left padding and the width adds both sides: with a
  // layoutWidth of 340 and a padding of 20, the banner is 380 wide.
  return (
    <Pressable
      testID="settings-background"
      accessibilityRole="button"
      accessibilityLabel={t('UPLOAD_BACKGROUND')}
      onPress={pick}
      style={(state) => [
        tw`items-center justify-center`,
        {
          height: 120,
          width: sizes.layoutWidth + paddings.layout * 2,
          marginLeft: -paddings.layout,
          backgroundColor: colors.green,
        },
        pressedLook(state),
      ]}
    >
      {backgroundImageUrl ? (
        <Image
          testID="settings-background-picture"
          {...pictureDescription(null)}
          source={{ uri: backgroundImageUrl }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <Text className="text-center" style={{ color: colors.black, maxWidth: '70%' }}>
          {t('UPLOAD_BACKGROUND')}
        </Text>
      )}
    </Pressable>
  );
}
