import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useKeyboardAvoiding } from '@/components/hoc/root/useKeyboardAvoiding';

type Props = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Callers enable it on iOS only. */
  enabled: boolean;
};

/** A view whose bottom margin follows the keyboard; when not enabled, its children alone. */
export function AvoidingView({ children, style, enabled }: Props) {
  const { animatedStyle } = useKeyboardAvoiding();
  if (!enabled) {
    return <>{children}</>;
  }
  return <Animated.View style={[style, animatedStyle]}>{children}</Animated.View>;
}
