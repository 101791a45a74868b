import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children: ReactNode };

// Created, not inline: the web build reads pointer events from created styles only.
const styles = StyleSheet.create({ face: { pointerEvents: 'none' } });

/** What a `RowButton` shows around its controls: presses go through it to the row beneath. */
export function RowButtonFace({ style, children }: Props) {
  return <View style={[style, styles.face]}>{children}</View>;
}
