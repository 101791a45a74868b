import { Dimensions, StatusBar } from 'react-native';

import { colors, fonts } from './palette';

const paddings = { layout: 16 } as const;

// Taken once when this module loads; rotating or resizing the window later does not change them.
const window = Dimensions.get('window');
const statusBarHeight = StatusBar.currentHeight;
const appBarHeight = 70;

const sizes = {
  avatarsInProfile: 32,
  layoutWidth: window.width - paddings.layout * 2,
  windowHeight: window.height,
  profileBanner: window.height / 4 + 24,
  headerHeight: 24 + paddings.layout * 2,
  defaultTopPadding: statusBarHeight ? statusBarHeight : 32,
  appBarHeight,
  appBarPadding: appBarHeight,
} as const;

export type ThemeColorName = keyof typeof colors;

export const appTheme = { colors, fonts, paddings, sizes } as const;
