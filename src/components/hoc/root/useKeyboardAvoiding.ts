import { useEffect } from 'react';
import { Keyboard, type KeyboardMetrics, type ViewStyle } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** A worklet giving the style for the keyboard's last end frame and whether it is shown. */
export type KeyboardStyle = (
  endFrame: KeyboardMetrics | undefined,
  isVisible: boolean,
) => ViewStyle;

/**
 * Follows the keyboard's frame (iOS sends these notices; Android resizes the window itself) and
 * gives a style that keeps content above it: by default a bottom margin of its height.
 */
export function useKeyboardAvoiding(style?: KeyboardStyle) {
  const isVisible = useSharedValue(false);
  const endFrame = useSharedValue<KeyboardMetrics | undefined>(undefined);

  useEffect(() => {
    const changing = Keyboard.addListener('keyboardWillChangeFrame', (event) => {
      isVisible.set(true);
      endFrame.set(event.endCoordinates);
    });
    const hiding = Keyboard.addListener('keyboardWillHide', (event) => {
      isVisible.set(false);
      endFrame.set(event.endCoordinates);
    });
    return () => {
      changing.remove();
      hiding.remove();
    };
  }, [isVisible, endFrame]);

  const animatedStyle = useAnimatedStyle(() => {
    if (style) {
      return style(endFrame.value, isVisible.value);
    }
    return { marginBottom: withTiming(isVisible.value ? (endFrame.value?.height ?? 0) : 0) };
  });

  return { isVisible, endFrame, animatedStyle };
}
