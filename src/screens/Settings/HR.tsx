/*
 * Draws a line one unit high in the theme's gray; the caller's className and style come last in
 * the array, so they can override its height, width or colour.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme } from '@/theme/appTheme';
import { composeStyle } from '@/theme/tw';

type Props = { className?: string; style?: StyleProp<ViewStyle> };

/** A thin rounded divider across the full width. */
export function HR({ className, style }: Props) {
  return (
    <View
      testID="hr"
      style={[
        { height: 1, width: '100%', borderRadius: 1000, backgroundColor: appTheme.colors.gray },
        composeStyle<ViewStyle>('', className, style),
      ]}
    />
  );
}
