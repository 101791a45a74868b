/*
 * Draws a person with a small mark at the upper right. Each icon resolves its colour once and
 * hands it to the shared `Person` and to its own mark, so the two parts match.
 */
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { appTheme } from '@/theme/appTheme';

import { iconColor, outline, type IconProps } from './iconProps';

const { colors } = appTheme;

/**
 * Returns bare shapes, so it must sit inside an `Svg`. Its coordinates assume a box about 24 units
 * high, and it fills x from 3 to 15, leaving the right side for the mark.
 */
function Person({ paint }: { paint: ColorValue }) {
  return (
    <>
      <Circle {...outline} stroke={paint} strokeWidth={1.5} cx={9} cy={8} r={3.5} />
      <Path
        {...outline}
        stroke={paint}
        strokeWidth={1.5}
        d="M3 19.5c0-3.3 2.7-5.5 6-5.5s6 2.2 6 5.5"
      />
    </>
  );
}

export function UserCheck({ color, width = 24, height = 24, ...rest }: IconProps) {
  const paint = iconColor(color, colors.white);
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Person paint={paint} />
      <Path {...outline} stroke={paint} strokeWidth={1.5} d="M16 8.5l2 2 4-4" />
    </Svg>
  );
}

export function UserMinus({ color, width = 24, height = 24, ...rest }: IconProps) {
  const paint = iconColor(color, colors.white);
  // The mark is a cross: two bars centred on (19, 8), turned 45 degrees each way.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Person paint={paint} />
      <Rect
        fill={paint}
        x={18.25}
        y={5}
        width={1.5}
        height={6}
        rx={0.75}
        transform="rotate(45 19 8)"
      />
      <Rect
        fill={paint}
        x={18.25}
        y={5}
        width={1.5}
        height={6}
        rx={0.75}
        transform="rotate(-45 19 8)"
      />
    </Svg>
  );
}

export function UserPlus({ color, width = 25, height = 24, ...rest }: IconProps) {
  const paint = iconColor(color, colors.white);
  // Both bars are centred on (20, 8.5) and unrotated, forming a plus. The box is 25 wide to match
  // the default width, so one unit is one point.
  return (
    <Svg viewBox="0 0 25 24" width={width} height={height} {...rest}>
      <Person paint={paint} />
      <Rect fill={paint} x={19.25} y={5.5} width={1.5} height={6} rx={0.75} />
      <Rect fill={paint} x={17} y={7.75} width={6} height={1.5} rx={0.75} />
    </Svg>
  );
}
