import type { ColorValue } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** What every icon takes; any other input reaches the drawing. */
export type IconProps = Omit<SvgProps, 'color' | 'width' | 'height'> & {
  /** An empty or false colour gives the icon's default, so callers can pass a state's colour or false. */
  color?: ColorValue | false | null;
  width?: number;
  height?: number;
};

/** The icons that always draw in their own colours. */
export type FixedColorIconProps = Omit<IconProps, 'color'>;

export function iconColor(color: IconProps['color'], fallback: ColorValue): ColorValue {
  return color || fallback;
}

export const outline = {
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
