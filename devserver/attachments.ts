import type { MessageAttachment } from '@/types/chat';

import { catalogue } from './fixtures/music';

// Items without colours of their own get greys, so every attachment has the six the card reads.
const greys = ['#202020', '#303030', '#404040', '#606060', '#808080', '#a0a0a0'];

function luminance(hex: string): number {
  const channels = [1, 3, 5].map((at) => {
    const value = parseInt(hex.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * channels[0] + 0.7152 * channels[1] + 0.0722 * channels[2];
}

/** The contrast of white text on the colour, 1 to 21. */
function contrastWithWhite(hex: string): number {
  return Math.round((1.05 / (luminance(hex) + 0.05)) * 100) / 100;
}

/** The attachment the server makes of a Spotify URI of the demo music, or null for another one. */
export function attachmentFor(uri: string): MessageAttachment | null {
  const item = catalogue.find((candidate) => candidate.uri === uri);
  if (!item) return null;
  const colors = item.metadata?.colors ?? greys;
  return { item, colors, contrasts: colors.map(contrastWithWhite) };
}
