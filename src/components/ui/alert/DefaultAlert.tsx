import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { AlertBox } from './AlertBox';
import { AlertType, type AlertFonts } from './alertTypes';
import { StatusAnimation } from './StatusAnimation';

type Props = {
  type: AlertType;
  title: string;
  description?: string;
  fonts: AlertFonts;
  opacity: SharedValue<number>;
};

const styles = StyleSheet.create({
  // A notice takes no touches: the screen beneath keeps working.
  layer: {
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
    zIndex: 99999999,
  },
});

/** A notice: the box with the status animation of its kind; it takes no touches. */
export function DefaultAlert({ type, title, description, fonts, opacity }: Props) {
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const animated =
    type === AlertType.Success || type === AlertType.Error || type === AlertType.Warning;
  return (
    // Read out as it appears, without taking the focus from what the person is doing.
    <Animated.View
      testID="alert"
      role="alert"
      style={[StyleSheet.absoluteFill, styles.layer, fade]}
    >
      <AlertBox
        title={title}
        description={description}
        fonts={fonts}
        top={animated ? <StatusAnimation type={type} /> : null}
      />
    </Animated.View>
  );
}
