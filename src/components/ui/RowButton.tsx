import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// Created, not inline: the web build reads pointer events from created styles only.
const styles = StyleSheet.create({ layout: { pointerEvents: 'box-none' } });

/** The style of a view inside a `RowButton` that holds both its face and its controls. */
export const rowButtonLayout = styles.layout;

type Props = {
  /** What screen readers call the row's press. */
  accessibilityLabel: string;
  /** Nothing: the row only shows. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A row whose face opens one thing while controls on it do their own. The row's press lies beneath
 * its content as a sibling of those controls, never around them. Parts that only show go in
 * `RowButtonFace`, which lets presses through to the row.
 */
export function RowButton({ accessibilityLabel, onPress, style, testID, children }: Props) {
  const [isPressed, setIsPressed] = useState(false);
  return (
    <View style={[style, rowButtonLayout, isPressed && { opacity: 0.7 }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        disabled={!onPress}
        onPress={onPress}
        onPressIn={() => setIsPressed(true)}
        onPressOut={() => setIsPressed(false)}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}
