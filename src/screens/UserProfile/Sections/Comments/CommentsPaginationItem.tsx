/*
 * Draws a pager entry at full opacity for the current page and at half for the others, fading
 * between the two over 300 ms when isActive changes.
 */
import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { appTheme } from '@/theme/appTheme';

type Props = { isActive: boolean; children: string };

const fade = { duration: 300, easing: Easing.inOut(Easing.quad) };
const look = {
  fontFamily: appTheme.fonts.regular,
  fontSize: 18,
  lineHeight: 28,
  color: appTheme.colors.white,
};

/** One entry of the comments pager; the current page stands out. */
export function CommentsPaginationItem({ isActive, children }: Props) {
  // Starts at its final value, so a newly mounted entry shows at once and only a later change is
  // seen as a fade.
  const opacity = useSharedValue(isActive ? 1 : 0.5);

  useEffect(() => {
    opacity.value = withTiming(isActive ? 1 : 0.5, fade);
  }, [isActive, opacity]);

  const animated = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return <Animated.Text style={[look, animated]}>{children}</Animated.Text>;
}
