/*
 * Draws two icons that default to the theme's gray, one as a stroked line and the other as a
 * filled shape.
 */
import Svg, { Path } from 'react-native-svg';

import { appTheme } from '@/theme/appTheme';

import { iconColor, outline, type IconProps } from './iconProps';

const { colors } = appTheme;

export function AttachmentIcon({ color, width = 24, height = 24, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path
        {...outline}
        stroke={iconColor(color, colors.gray)}
        strokeWidth={1.5}
        d="M20 11.5l-7.8 7.8a4.6 4.6 0 0 1-6.5-6.5l8.1-8.1a3 3 0 0 1 4.3 4.3l-8 8a1.5 1.5 0 0 1-2.1-2.1l7.3-7.3"
      />
    </Svg>
  );
}

/**
 * The shape is `ShareIcon` mirrored about x = 12 (its tip is at 3.5 here, at 20.5 there), so a
 * change to one outline belongs in both.
 */
export function ReplyArrow({ color, width = 24, height = 24, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path
        fill={iconColor(color, colors.gray)}
        d="M11 4.5v3.7c5.4.7 8.6 4.4 9.5 10.3-2.4-3.3-5.5-4.9-9.5-4.9v3.9L3.5 11z"
      />
    </Svg>
  );
}
