/*
 * Draws a set of larger icons, 32 points high by default, each in the caller's colour or the
 * theme's white. The paint is resolved once per icon and used for its strokes and any filled bars,
 * so an icon changes colour as a whole.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { appTheme } from '@/theme/appTheme';

import { iconColor, outline, type IconProps } from './iconProps';

const { colors } = appTheme;

export function UserIcon({ color, width = 32, height = 32, ...rest }: IconProps) {
  const paint = iconColor(color, colors.white);
  return (
    <Svg viewBox="0 0 32 32" width={width} height={height} {...rest}>
      <Circle {...outline} stroke={paint} strokeWidth={2} cx={16} cy={11} r={5} />
      <Path {...outline} stroke={paint} strokeWidth={2} d="M6 27c0-5 4.5-8 10-8s10 3 10 8" />
    </Svg>
  );
}

export function UsersIcon({ color, width = 32, height = 32, ...rest }: IconProps) {
  const paint = iconColor(color, colors.white);
  // The side figures mirror each other about x = 16.5: a point at x on one side is at 33 - x on
  // the other, as with 8.7 and 24.3, and the arc's sweep flag flips. The 33 unit box in a 32 point
  // width scales the drawing to about 0.97.
  return (
    <Svg viewBox="0 0 33 32" width={width} height={height} {...rest}>
      <Circle {...outline} stroke={paint} strokeWidth={2} cx={16.5} cy={12} r={4.5} />
      <Path
        {...outline}
        stroke={paint}
        strokeWidth={2}
        d="M8.5 27c0-4.4 3.6-7.5 8-7.5s8 3.1 8 7.5"
      />
      <Path {...outline} stroke={paint} strokeWidth={2} d="M8.7 14.5a3.5 3.5 0 1 1 1.8-6.3" />
      <Path {...outline} stroke={paint} strokeWidth={2} d="M24.3 14.5a3.5 3.5 0 1 0-1.8-6.3" />
      <Path {...outline} stroke={paint} strokeWidth={2} d="M2 24.5c0-3.3 2.4-5.5 5.5-5.8" />
      <Path {...outline} stroke={paint} strokeWidth={2} d="M31 24.5c0-3.3-2.4-5.5-5.5-5.8" />
    </Svg>
  );
}

/**
 * The handle starts about 9.2 units from the lens centre, within the ring's stroke (7.5 to 9.5),
 * so the two join without the round cap entering the lens.
 */
export function SearchIcon({ color, width = 32, height = 32, ...rest }: IconProps) {
  const paint = iconColor(color, colors.white);
  return (
    <Svg viewBox="0 0 32 32" width={width} height={height} {...rest}>
      <Circle {...outline} stroke={paint} strokeWidth={2} cx={14} cy={14} r={8.5} />
      <Path {...outline} stroke={paint} strokeWidth={2} d="M20.5 20.5l6 6" />
    </Svg>
  );
}

/**
 * Three quarters of a circle around (16, 16) close through the corner (27, 27), which forms the
 * bubble's tail. The extra point of default width only adds margin.
 */
export function ChatIcon({ color, width = 33, height = 32, ...rest }: IconProps) {
  const paint = iconColor(color, colors.white);
  return (
    <Svg viewBox="0 0 32 32" width={width} height={height} {...rest}>
      <Path {...outline} stroke={paint} strokeWidth={2} d="M27 16a11 11 0 1 0-11 11h11z" />
    </Svg>
  );
}

export function NotificationIcon({ color, width = 32, height = 32, ...rest }: IconProps) {
  const paint = iconColor(color, colors.white);
  // The bar centred on y = 23 covers the open ends of the bell's curve, and the upper bar ends at
  // y = 8, where the dome begins.
  return (
    <Svg viewBox="0 0 32 32" width={width} height={height} {...rest}>
      <Path {...outline} stroke={paint} strokeWidth={1.5} d="M9.5 23v-8.5a6.5 6.5 0 0 1 13 0V23" />
      <Path {...outline} stroke={paint} strokeWidth={1.5} d="M13.5 26.5a2.5 2.5 0 0 0 5 0" />
      <Rect fill={paint} x={6.5} y={22.25} width={19} height={1.5} rx={0.75} />
      <Rect fill={paint} x={15.25} y={4.5} width={1.5} height={3.5} rx={0.75} />
    </Svg>
  );
}
