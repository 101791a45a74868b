import { appTheme } from '@/theme/appTheme';
import type { GradientSpec, ProfileColor } from '@/types/profileColor';

type MaybeColor = ProfileColor | null | undefined;

/** The plain colour of a "COLOR", the gradient of any other type, nothing without a colour. */
export function getBackgroundColor(color: MaybeColor): string | GradientSpec | null | undefined {
  if (!color) {
    return color;
  }
  return color.type === 'COLOR' ? color.data?.background : color.data?.mobile;
}

export function getTextColor(color: MaybeColor): string | undefined {
  return color ? color.data?.text : undefined;
}

/** Red, green and blue of "#rrggbb" or "rrggbb"; an empty list for anything else. */
export function getRGB(hex: string | null | undefined): number[] {
  const match = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex ?? '');
  return match ? match.slice(1).map((part) => parseInt(part, 16)) : [];
}

/** What a gradient view is given for a gradient: stops and, when they match, their positions. */
export type GradientPaint = {
  colors: [string, string, ...string[]];
  locations?: [number, number, ...number[]];
  start?: GradientSpec['start'];
  end?: GradientSpec['end'];
};

function solid(color: string): GradientPaint {
  return { colors: [color, color], locations: [0, 1] };
}

/**
 * The one way every reader paints a profile colour: a gradient as the server gives it, a plain
 * colour (or none, in the theme's green) as two equal stops. A gradient with fewer than two stops
 * would break the gradient view, so it is painted in its one colour, or the theme's green.
 */
export function getProfileColorPaint(color: MaybeColor): GradientPaint {
  const background = getBackgroundColor(color);
  if (!background) {
    return solid(appTheme.colors.green);
  }
  if (typeof background === 'string') {
    return solid(background);
  }
  const stops = Array.isArray(background.colors) ? background.colors : [];
  if (stops.length < 2) {
    return solid(stops[0] ?? appTheme.colors.green);
  }
  const locations = Array.isArray(background.locations) ? background.locations : [];
  return {
    colors: stops as GradientPaint['colors'],
    locations:
      locations.length === stops.length ? (locations as GradientPaint['locations']) : undefined,
    start: background.start,
    end: background.end,
  };
}

/** The part of a music item that its card's gradient is painted from. */
type CardItem = { metadata?: { colors?: unknown } | null } | null | undefined;

/**
 * The two stops of a music item's card: the fourth colour of its `metadata`, then that colour at
 * half strength. Items without a readable fourth colour (editor entries carry no `metadata`) get
 * the theme's dark and black, so the gradient view is never handed an invalid stop.
 */
export function getCardGradientColors(item: CardItem): [string, string] {
  const colors = item?.metadata?.colors;
  const fourth: unknown = Array.isArray(colors) ? colors[3] : undefined;
  const channels = getRGB(typeof fourth === 'string' ? fourth : undefined);
  if (channels.length !== 3) {
    return [appTheme.colors.dark, 'rgb(0, 0, 0)'];
  }
  const [red, green, blue] = channels;
  const half = channels.map((channel) => Math.floor(channel / 2));
  return [`rgb(${red}, ${green}, ${blue})`, `rgb(${half.join(', ')})`];
}
