/*
 * Draws the small state marks shown for a message, each in a 16 by 16 view box that scales with
 * the given size. A caller's colour replaces the default for the whole mark, so stroked and filled
 * parts share one resolved paint.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { appTheme } from '@/theme/appTheme';

import { iconColor, outline, type IconProps } from './iconProps';

// The four states of an own message differ by picture and by default colour.
const { colors } = appTheme;

export function TickIcon({ color, width = 16, height = 16, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 16 16" width={width} height={height} {...rest}>
      <Path
        {...outline}
        stroke={iconColor(color, colors.gray)}
        strokeWidth={1.5}
        d="M3.5 8.5l3 3 6-6.5"
      />
    </Svg>
  );
}

/**
 * The ticks are filled outlines, not strokes, so their thickness is part of the path data. The
 * second has its short arm cut to a stub, which keeps it clear of the first.
 */
export function DoubleTickIcon({ color, width = 16, height = 16, ...rest }: IconProps) {
  const paint = iconColor(color, colors.darkGreen);
  return (
    <Svg viewBox="0 0 16 16" width={width} height={height} {...rest}>
      <Path
        fill={paint}
        d="M.71 9.1l3.62 3.5 6.48-7.03a.7.7 0 0 0-1.02-.94L4.27 10.6 1.69 8.1A.7.7 0 0 0 .71 9.1z"
      />
      <Path
        fill={paint}
        d="M6.91 11.19l1.41 1.42 6.49-7.04a.7.7 0 0 0-1.02-.94l-5.51 5.96-.39-.38a.7.7 0 0 0-.98.98z"
      />
    </Svg>
  );
}

/**
 * Both hands are one path that bends at the centre, (8, 8).
 */
export function ClockIcon({ color, width = 16, height = 16, ...rest }: IconProps) {
  const paint = iconColor(color, colors.gray);
  return (
    <Svg viewBox="0 0 16 16" width={width} height={height} {...rest}>
      <Circle {...outline} stroke={paint} strokeWidth={1.5} cx={8} cy={8} r={6} />
      <Path {...outline} stroke={paint} strokeWidth={1.5} d="M8 4.8V8l2.2 1.6" />
    </Svg>
  );
}

/**
 * The stem's round cap ends at 8.3 + 0.75 = 9.05 and the dot starts at 10.6 - 0.75 = 9.85, which
 * leaves a visible gap.
 */
export function AttentionIcon({ color, width = 16, height = 16, ...rest }: IconProps) {
  const paint = iconColor(color, colors.red);
  return (
    <Svg viewBox="0 0 16 16" width={width} height={height} {...rest}>
      <Circle {...outline} stroke={paint} strokeWidth={1.5} cx={8} cy={8} r={5.333} />
      <Path {...outline} stroke={paint} strokeWidth={1.5} d="M8 5.3v3" />
      <Circle fill={paint} cx={8} cy={10.6} r={0.75} />
    </Svg>
  );
}
