/*
 * Looks up one theme colour by variant and uses it twice: solid for the label and at 0.2 opacity
 * for the box behind it. Without a variant the badge is green.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/ui/Text';
import { appTheme, type ThemeColorName } from '@/theme/appTheme';
import { kit } from '@/theme/kit';
import { composeStyle } from '@/theme/tw';

/**
 * Checked against the theme's colour names, while the keys stay literal so that the variant prop
 * can be derived from them.
 */
const variants = {
  primary: 'green',
  accent: 'accent',
  secondary: 'secondary',
  gray: 'gray',
} satisfies Record<string, ThemeColorName>;

type Props = {
  variant?: keyof typeof variants;
  children?: ReactNode;
  className?: string;
  /**
   * Composed after className, so a paddingLeft of 6 here beats px-3 there.
   */
  style?: StyleProp<ViewStyle>;
  textClassName?: string;
};

/** A small label tinted in its variant's colour. */
export function Badge({ variant = 'primary', children, className, style, textClassName }: Props) {
  // For 'accent' this is #FFCB66, and the box then gets rgba(255, 203, 102, 0.2).
  const color = appTheme.colors[variants[variant]];
  return (
    <View
      testID="badge"
      style={[
        { backgroundColor: kit.rgba(color, 0.2) },
        composeStyle<ViewStyle>('px-1 py-0.5 rounded-lg', className, style),
      ]}
    >
      <Text className={`font-bold text-sm ${textClassName ?? ''}`} style={{ color }}>
        {children}
      </Text>
    </View>
  );
}
