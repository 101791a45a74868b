import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { appTheme } from '@/theme/appTheme';

/** How far left the finger must go before the action fires, and where the row stops following it. */
export const TRIGGER_DISTANCE = 50;
/** How far the finger moves, either way, before the row starts to follow it. */
export const ACTIVATION_DISTANCE = 10;
const MARK_SIZE = 25;
const springBack = { stiffness: 250, damping: 25 };

/**
 * The row's offset for a finger `t` from where the touch began (negative to the left): it follows
 * the finger to 50, then a tenth of the further distance, and never moves right of its last place.
 */
export function swipeOffset(t: number, last: number): number {
  'worklet';
  if (t > 0) {
    return last;
  }
  if (t >= -TRIGGER_DISTANCE) {
    return t;
  }
  return -TRIGGER_DISTANCE + (t + TRIGGER_DISTANCE) / 10;
}

type Props = {
  children: ReactNode;
  icon: ReactNode;
  onTrigger?: () => void;
};

/** A row that reveals one action when swiped left and fires it when let go far enough. */
export function ActionMenu({ children, icon, onTrigger }: Props) {
  const offset = useSharedValue(0);

  const pan = Gesture.Pan()
    .activeOffsetX([-ACTIVATION_DISTANCE, ACTIVATION_DISTANCE])
    .failOffsetY([-ACTIVATION_DISTANCE, ACTIVATION_DISTANCE])
    .onUpdate(({ translationX }) => {
      offset.value = swipeOffset(translationX, offset.value);
    })
    .onEnd(({ translationX }) => {
      if (translationX <= -TRIGGER_DISTANCE && onTrigger) {
        scheduleOnRN(onTrigger);
      }
      offset.value = withSpring(0, springBack);
    })
    .withTestId('action-menu');

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const markStyle = useAnimatedStyle(() => ({
    transform: [
      {
        scale: interpolate(offset.value, [0, -TRIGGER_DISTANCE], [0, 1], Extrapolation.CLAMP),
      },
    ],
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.row, rowStyle]}>
        <View style={styles.content}>{children}</View>
        <View style={styles.anchor} pointerEvents="none">
          <Animated.View style={[styles.mark, markStyle]} testID="action-menu-mark">
            {icon}
          </Animated.View>
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  content: { flex: 1 },
  // Takes no room: the mark hangs past the row's right end, in from the screen edge once swiped.
  anchor: { width: 0, alignItems: 'flex-start', justifyContent: 'center' },
  mark: {
    position: 'absolute',
    left: appTheme.paddings.layout,
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    marginTop: -MARK_SIZE / 2,
    backgroundColor: appTheme.colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
