import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children: ReactNode };

/** What a `RowButton` shows around its controls: presses go through it to the row beneath. */
export function RowButtonFace({ style, children }: Props) {
  return <View style={[style, { pointerEvents: 'none' }]}>{children}</View>;
}
