/*
 * Draws a question dialog: a dimming layer over the whole screen, the shared box in its middle and
 * the buttons along the box's bottom edge. The component keeps no state of its own. The caller
 * supplies the buttons in their final order, animates the opacity and receives the pressed button,
 * whose own action is not run here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { DialogView } from '@/components/ui/DialogView';

import { AlertBox } from './AlertBox';
import { alertTheme } from './alertTheme';
import { ButtonStyle, type AlertButton, type AlertFonts } from './alertTypes';

type Props = {
  title: string;
  description?: string;
  /**
   * Drawn in the order given; nothing is sorted or dropped here.
   */
  buttons: AlertButton[];
  fonts: AlertFonts;
  opacity: SharedValue<number>;
  /**
   * Gets the whole button, so the handler must call its onPress itself and then close the dialog.
   */
  onButtonPress: (button: AlertButton) => void;
};

const hairline = { borderColor: alertTheme.border } as const;

const styles = StyleSheet.create({
  layer: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alertTheme.backgroundModal,
    zIndex: 99999999,
  },
  dialog: { alignItems: 'center', justifyContent: 'center' },
  buttons: { borderTopWidth: 0.5, ...hairline },
  button: { padding: 20 },
  text: { fontSize: 17, color: alertTheme.white, textAlign: 'center' },
});

/**
 * The Record type makes a new ButtonStyle fail to compile until it has a look. Cancel and Bold
 * look the same; they differ in how arrangeButtons places them.
 */
const buttonLooks: Record<ButtonStyle, { face: keyof AlertFonts; color: string }> = {
  [ButtonStyle.Cancel]: { face: 'extraBold', color: alertTheme.white },
  [ButtonStyle.Regular]: { face: 'semiBold', color: alertTheme.white },
  [ButtonStyle.Bold]: { face: 'extraBold', color: alertTheme.white },
  [ButtonStyle.Danger]: { face: 'extraBold', color: alertTheme.red },
};

/**
 * Turns a look into a text style: Danger gives the extraBold font in red, and a button without a
 * style is looked up as Regular, so semiBold in white.
 */
const textLook = ({ face, color }: (typeof buttonLooks)[ButtonStyle], fonts: AlertFonts) => ({
  fontFamily: fonts[face],
  color,
});

/** A question over the dimmed screen; it stays until one of its buttons is pressed. */
export function ButtonsAlert({
  title,
  description,
  buttons,
  fonts,
  opacity,
  onButtonPress,
}: Props) {
  // Reads the shared value in a worklet, so the fade runs without rendering the dialog again.
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // Exactly two buttons share a row, each taking half of it through flex 1. Any other number
  // stacks in a column, with a line above each button after the first.
  const isPair = buttons.length === 2;
  return (
    <Animated.View testID="alert" style={[StyleSheet.absoluteFill, styles.layer, fade]}>
      <DialogView
        role="alertdialog"
        accessibilityLabel={title}
        style={[StyleSheet.absoluteFill, styles.dialog]}
      >
        <AlertBox
          title={title}
          description={description}
          fonts={fonts}
          bottom={
            <View
              testID="alert-buttons"
              style={[styles.buttons, { flexDirection: isPair ? 'row' : 'column' }]}
            >
              {buttons.map((button, index) => (
                <Pressable
                  key={`${index}-${button.text}`}
                  accessibilityRole="button"
                  onPress={() => onButtonPress(button)}
                  style={({ pressed }) => [
                    styles.button,
                    isPair && { flex: 1 },
                    index === 0 && { borderRightWidth: 0.5, ...hairline },
                    !isPair && index > 0 && { borderTopWidth: 0.5, ...hairline },
                    pressed && { opacity: 0.6 },
                  ]}
                >
                  <Text
                    style={[
                      styles.text,
                      textLook(buttonLooks[button.style ?? ButtonStyle.Regular], fonts),
                    ]}
                  >
                    {button.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          }
        />
      </DialogView>
    </Animated.View>
  );
}
