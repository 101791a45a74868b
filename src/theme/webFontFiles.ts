import { fonts } from './palette';

/** The weight of the open face that stands in under each of the theme's family names. */
export const standInWeights: Record<keyof typeof fonts, number> = {
  regular: 400,
  bold: 700,
  extrabold: 800,
  light: 300,
  semibold: 600,
};

// Latin covers English and German, Cyrillic Ukrainian and Russian; the browser fetches a subset
// only for texts with characters in its range.
export const fontSubsets = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
} as const;

export type FontSubset = keyof typeof fontSubsets;

/** Where the web build puts a compact WOFF2 file of the stand-in face. */
export const fontFileUrl = (subset: FontSubset, weight: number) =>
  `/fonts/montserrat-${subset}-${weight}-normal.woff2`;
