/*
 * Draws a five-colour shield that takes no colour from its caller.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { FixedColorIconProps } from './iconProps';

/** The staff shield: a green body with three blue facets on each half, mirrored. */
export function StaffBadge({ width = 25, height = 25, ...rest }: FixedColorIconProps) {
  // The view box is taller than it is wide, so in the default 25 by 25 area height sets the scale:
  // 25 / 49.74 is about 0.5, giving a shield about 18 points wide.
  return (
    <Svg viewBox="0 0 36.68 49.74" width={width} height={height} {...rest}>
      <Path
        fill="#61bca2"
        d="M18.34 1.5L34.5 7v15c0 11-7 20.5-16.16 26.2C9.2 42.5 2.2 33 2.2 22V7z"
      />
      <Path fill="#59c1d3" d="M18.34 8L8 12l10.34 8zm0 0l10.34 4-10.34 8z" />
      <Path fill="#3bbee5" d="M8 12v14l10.34-6zm20.68 0v14l-10.34-6z" />
      <Path fill="#5d87c5" d="M8 26l10.34 12V20zm20.68 0L18.34 38V20z" />
      <Circle fill="#654b99" cx={18.34} cy={4.3} r={1.3} />
    </Svg>
  );
}
