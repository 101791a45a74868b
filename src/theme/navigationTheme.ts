/*
 * React Navigation's default theme with only the background colour replaced.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { appTheme } from './appTheme';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: appTheme.colors.background },
};
