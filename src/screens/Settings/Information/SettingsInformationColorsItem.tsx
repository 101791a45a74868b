/*
 * Paints one profile colour as a round swatch with its name, and covers it with a dark, half-clear
 * checkmark layer while it is chosen. The parent decides isActive from the store; a press
 * dispatches either this colour's id or null, and the new state comes back through the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { CheckmarkIcon } from '@/components/ui/icons';
import { pressedLook } from '@/components/ui/pressedLook';
import { Text } from '@/components/ui/Text';
import { useAppDispatch } from '@/store';
import { setColor } from '@/store/settingsSlice';
import { appTheme } from '@/theme/appTheme';
import { easeInOutQuad } from '@/theme/easings';
import { kit } from '@/theme/kit';
import { tw } from '@/theme/tw';
import type { ProfileColor } from '@/types/profileColor';
import { getProfileColorPaint, getTextColor } from '@/utils/colorHelpers';

const { colors, sizes } = appTheme;

/** Four swatches and three gaps of 15 fill the width. */
export const SWATCH_SIZE = (sizes.layoutWidth - 45) / 4;

/**
 * Shared by the fade in and the fade out, so the checkmark comes and goes at the same pace.
 */
const fade = { duration: 150, easing: easeInOutQuad };

/** One profile colour as a round swatch; pressing the chosen one clears the choice. */
export function SettingsInformationColorsItem({
  color,
  isActive,
}: {
  color: ProfileColor;
  /**
   * Also decides what a press does: false stores this colour's id, true stores null.
   */
  isActive: boolean;
}) {
  const dispatch = useAppDispatch();
  // Used by both the gradient and the checkmark layer, so they cover the same round area. With a
  // layoutWidth of 345, SWATCH_SIZE is (345 - 45) / 4 = 75 and the radius 37.5.
  const circle = { width: SWATCH_SIZE, height: SWATCH_SIZE, borderRadius: SWATCH_SIZE / 2 };

  return (
    <Pressable
      testID={`color-${color._id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={() => dispatch(setColor(isActive ? null : color._id))}
      style={pressedLook}
    >
      <LinearGradient
        {...getProfileColorPaint(color)}
        style={[circle, tw`items-center justify-center overflow-hidden`]}
      >
        <Text
          className="font-medium text-sm"
          style={{ color: getTextColor(color) || colors.white }}
        >
          {color.name}
        </Text>
        {isActive ? (
          <Animated.View
            testID="color-active"
            entering={FadeIn.duration(fade.duration).easing(fade.easing)}
            exiting={FadeOut.duration(fade.duration).easing(fade.easing)}
            style={[
              StyleSheet.absoluteFill,
              circle,
              tw`items-center justify-center`,
              { backgroundColor: kit.rgba(colors.dark, 0.6) },
            ]}
          >
            <CheckmarkIcon width={50} height={50} />
          </Animated.View>
        ) : null}
      </LinearGradient>
    </Pressable>
  );
}
