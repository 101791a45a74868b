import { appTheme } from './appTheme';

// The same open face as on phones, as compact WOFF2 files that the web build copies to /fonts.
const standInWeights: Record<keyof typeof appTheme.fonts, number> = {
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

export const fontFileUrl = (subset: keyof typeof fontSubsets, weight: number) =>
  `/fonts/montserrat-${subset}-${weight}-normal.woff2`;

/**
 * Registers every face under the theme's family names with `swap`, so a text draws in the system
 * face until its file is there, and starts the Latin files at once, as the bundle runs.
 */
function registerFontFaces(): void {
  // The set's own methods come with the iterable part of the DOM typings, which the app leaves out.
  const faces = document.fonts as FontFaceSet & Set<FontFace>;
  for (const [name, weight] of Object.entries(standInWeights)) {
    const family = appTheme.fonts[name as keyof typeof standInWeights];
    for (const [subset, unicodeRange] of Object.entries(fontSubsets)) {
      const url = fontFileUrl(subset as keyof typeof fontSubsets, weight);
      const face = new FontFace(family, `url(${url}) format('woff2')`, {
        display: 'swap',
        unicodeRange,
      });
      faces.add(face);
      // A failed file leaves its texts in the system face.
      if (subset === 'latin') face.load().catch(() => undefined);
    }
  }
}

registerFontFaces();

/** The faces were registered when this module loaded; nothing waits for them. */
export function useAppFonts(): void {}
