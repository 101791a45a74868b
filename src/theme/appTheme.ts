import { Dimensions, StatusBar } from 'react-native';

const colors = {
  background: '#161716',
  white: '#ffffff',
  dark: '#2B2B2B',
  veryDark: '#202022',
  green: '#66d36e',
  darkGreen: '#497C4D',
  red: '#F14C4C',
  accent: '#FFCB66',
  secondary: '#A11692',
  gray: '#79797E',
  black: '#0D0E0D',
  header: '#111211',
  backdrop: 'rgba(0, 0, 0, .32)',
} as const;

const fonts = {
  regular: 'ProximaNova-Regular',
  bold: 'ProximaNova-Bold',
  extrabold: 'ProximaNova-Extrabld',
  light: 'ProximaNova-Light',
  semibold: 'ProximaNova-Semibold',
} as const;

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
