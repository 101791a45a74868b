// Plain values, apart from the platform's sizes, so the web page's own splash is written from them too.
export const colors = {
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
  // Grey text and placeholders: `gray` reads 4.15:1 on the background and 3.3:1 on `dark` (sheets,
  // fields); this one 5.9:1 and 4.6:1.
  grayText: '#939398',
  black: '#0D0E0D',
  header: '#111211',
  backdrop: 'rgba(0, 0, 0, .32)',
} as const;

export const fonts = {
  regular: 'ProximaNova-Regular',
  bold: 'ProximaNova-Bold',
  extrabold: 'ProximaNova-Extrabld',
  light: 'ProximaNova-Light',
  semibold: 'ProximaNova-Semibold',
} as const;
