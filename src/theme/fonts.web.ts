import { fonts } from './palette';
import { fontFileUrl, fontSubsets, standInWeights, type FontSubset } from './webFontFiles';

/**
 * Registers every face under the theme's family names with `swap`, so a text draws in the system
 * face until its file is there, and starts the Latin files at once, as the bundle runs. A family
 * the page's own style sheet declares (the splash title's) is left to it, so it is not loaded twice.
 */
function registerFontFaces(): void {
  // The set's own methods come with the iterable part of the DOM typings, which the app leaves out.
  const faces = document.fonts as FontFaceSet & Set<FontFace>;
  const declaredByPage = new Set(Array.from(faces, (face) => face.family.replace(/^"|"$/g, '')));
  for (const [name, weight] of Object.entries(standInWeights)) {
    const family = fonts[name as keyof typeof standInWeights];
    if (declaredByPage.has(family)) continue;
    for (const [subset, unicodeRange] of Object.entries(fontSubsets)) {
      const url = fontFileUrl(subset as FontSubset, weight);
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
