import type { ComponentProps } from 'react';
import type { TextStyle } from 'react-native';

import { Text } from '@/components/ui/Text';
import type { ProfileColor } from '@/types/profileColor';
import { getProfileColorPaint, type GradientPaint } from '@/utils/colorHelpers';

type Props = ComponentProps<typeof Text> & { color: ProfileColor | null | undefined };

/**
 * The paint as a CSS gradient: the direction from `start` to `end` (top to bottom without them, as
 * the phone's gradient view draws), each stop at its location or spread evenly.
 */
export function cssGradientOf({ colors, locations, start, end }: GradientPaint): string {
  const from = start ?? { x: 0.5, y: 0 };
  const to = end ?? { x: 0.5, y: 1 };
  // CSS angles start at "to top" and turn clockwise; the box's y axis points down.
  const angle = (Math.atan2(to.x - from.x, from.y - to.y) * 180) / Math.PI;
  const stops = colors.map((stop, index) => {
    const at = locations?.[index] ?? index / (colors.length - 1);
    return `${stop} ${Math.round(at * 1000) / 10}%`;
  });
  return `linear-gradient(${Math.round(angle * 100) / 100}deg, ${stops.join(', ')})`;
}

/**
 * The browser version: the masked view's web file draws only the mask, so the letters are painted
 * by clipping a CSS gradient background to the text.
 */
export function GradientText({ color, style, ...rest }: Props) {
  const clipped = {
    backgroundImage: cssGradientOf(getProfileColorPaint(color)),
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
  };
  // react-native-web passes these CSS properties through; React Native's types do not know them.
  return <Text {...rest} style={[style, clipped as TextStyle]} />;
}
