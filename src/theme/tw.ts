import type { StyleProp } from 'react-native';
import { create, plugin } from 'twrnc';

import { appTheme } from './appTheme';

const { colors, fonts } = appTheme;

/** Utility class names with the app's tokens; spacing keeps twrnc's steps of 4. */
export const tw = create({
  theme: {
    extend: {
      colors: {
        white: colors.white,
        // `text-gray` is the one use of this colour in class names.
        gray: colors.grayText,
        green: colors.green,
        red: colors.red,
        background: colors.background,
        dark: colors.dark,
        veryDark: colors.veryDark,
        header: colors.header,
        black: colors.black,
        darkGreen: colors.darkGreen,
        accent: colors.accent,
        secondary: colors.secondary,
      },
      fontSize: {
        xs: ['12px', '16px'],
        sm: '12px',
        base: '14px',
        md: '16px',
        lg: ['18px', '28px'],
        xl: ['20px', '28px'],
        '2xl': '20px',
        '3xl': '24px',
      },
    },
  },
  plugins: [
    plugin(({ addUtilities }) => {
      addUtilities({
        'font-regular': { fontFamily: fonts.regular },
        'font-bold': { fontFamily: fonts.bold, fontWeight: '700' },
        'font-semibold': { fontFamily: fonts.semibold, fontWeight: '600' },
        'font-medium': { fontWeight: '500' },
      });
    }),
  ],
});

/**
 * A component's own tokens first, the caller's after them (so the caller's win for the same
 * property), and an explicit style over all tokens.
 */
export function composeStyle<T>(own: string, className: string | undefined, style?: StyleProp<T>) {
  return [tw.style(own, className ?? ''), style] as StyleProp<T>;
}
