/*
 * Draws plus, cross and check marks, some bare and some inside a ring. The colourable ones resolve
 * their paint once through `iconColor` and scale with their view box; `Mark` has a fixed white and
 * no view box.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { appTheme } from '@/theme/appTheme';

import { iconColor, outline, type FixedColorIconProps, type IconProps } from './iconProps';

const { colors } = appTheme;

/**
 * The arms are 1.2 units thick and run from 2.5 to 13.5, centred on (8, 8).
 */
export function PlusIcon({ color, width = 16, height = 16, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 16 16" width={width} height={height} {...rest}>
      <Path
        fill={iconColor(color, colors.white)}
        d="M7.4 2.5h1.2v4.9h4.9v1.2H8.6v4.9H7.4V8.6H2.5V7.4h4.9z"
      />
    </Svg>
  );
}

/** A cross drawn in points on its own area: a larger size gives more room, not a larger cross. */
export function Mark({ width = 16, height = 16, ...rest }: FixedColorIconProps) {
  // Without a view box, a 32 by 32 area still has the cross between 3 and 13, so it sits in the
  // top left corner.
  return (
    <Svg width={width} height={height} {...rest}>
      <Path {...outline} stroke="#fff" strokeWidth={2} d="M3 3l10 10M13 3L3 13" />
    </Svg>
  );
}

/**
 * The ring reaches 7 + 0.5 = 7.5 units from the centre, so its stroke stays inside the box's half
 * width of 8.
 */
export function CheckmarkIcon({ color, width = 16, height = 16, ...rest }: IconProps) {
  const paint = iconColor(color, colors.white);
  return (
    <Svg viewBox="0 0 16 16" width={width} height={height} {...rest}>
      <Circle {...outline} stroke={paint} strokeWidth={1} cx={8} cy={8} r={7} />
      <Path {...outline} stroke={paint} strokeWidth={1} d="M5 8.2l2 2 4-4.2" />
    </Svg>
  );
}

/**
 * Both bars are centred on (8, 8), the point they turn about: 7.5 + 1 / 2 and 4.5 + 7 / 2. Moving
 * a bar without its rotation centre would pull the cross apart.
 */
export function XMarkCircleIcon({ color, width = 16, height = 16, ...rest }: IconProps) {
  const paint = iconColor(color, colors.red);
  return (
    <Svg viewBox="0 0 16 16" width={width} height={height} {...rest}>
      <Circle {...outline} stroke={paint} strokeWidth={1} cx={8} cy={8} r={7} />
      <Rect fill={paint} x={7.5} y={4.5} width={1} height={7} rx={0.5} transform="rotate(45 8 8)" />
      <Rect
        fill={paint}
        x={7.5}
        y={4.5}
        width={1}
        height={7}
        rx={0.5}
        transform="rotate(-45 8 8)"
      />
    </Svg>
  );
}

/**
 * The bars are 16 units long before turning; at 45 degrees the cross spans about 6 to 18 of the 24
 * units.
 */
export function XMarkIcon({ color, width = 24, height = 24, ...rest }: IconProps) {
  const paint = iconColor(color, colors.white);
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Rect
        fill={paint}
        x={11.25}
        y={4}
        width={1.5}
        height={16}
        rx={0.75}
        transform="rotate(45 12 12)"
      />
      <Rect
        fill={paint}
        x={11.25}
        y={4}
        width={1.5}
        height={16}
        rx={0.75}
        transform="rotate(-45 12 12)"
      />
    </Svg>
  );
}
