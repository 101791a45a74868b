/*
 * Draws one right-pointing path and turns it through a style transform, so the four directions
 * share a single shape. The caller's style follows the turn and can replace it, and a missing or
 * empty colour falls back to the theme's white.
 */
import Svg, { Path } from 'react-native-svg';

import { iconColor, type IconProps } from '@/components/ui/icons/iconProps';
import { appTheme } from '@/theme/appTheme';

/**
 * The keys double as the type of the position prop, so an angle added here becomes a direction
 * callers may ask for.
 */
const rotations = {
  right: '0deg',
  bottom: '90deg',
  left: '180deg',
  top: '270deg',
} as const;

type Props = IconProps & { position?: keyof typeof rotations };

/** The chevron of back arrows and see-more marks: drawn pointing right, turned clockwise. */
export function Arrow({
  position = 'right',
  width = 10,
  height = 11,
  color,
  style,
  ...rest
}: Props) {
  // A transform leaves layout alone: at 90deg the default arrow looks 11 wide and 10 high, yet
  // still takes up 10 by 11.
  return (
    <Svg
      viewBox="0 0 10 11"
      width={width}
      height={height}
      style={[{ transform: [{ rotate: rotations[position] }] }, style]}
      {...rest}
    >
      <Path
        fill={iconColor(color, appTheme.colors.white)}
        d="M2.05.37l6.5 4.3a1 1 0 0 1 0 1.66l-6.5 4.3a1 1 0 0 1-1.1-1.66L6.19 5.5.95 2.03A1 1 0 0 1 2.05.37z"
      />
    </Svg>
  );
}
