/*
 * Draws service marks as single filled paths that differ in shape and default size. Each passes
 * the caller's colour through `iconColor`, which falls back to the theme's white. The remaining
 * props are spread last on the `Svg`, so a caller's own `viewBox` would replace the one set here.
 */
import Svg, { Path } from 'react-native-svg';

import { appTheme } from '@/theme/appTheme';

import { iconColor, type IconProps } from './iconProps';

const { colors } = appTheme;

// The services' marks in one colour; the holes (eyes, rings, the plane, the bars) are cut out by
// the even-odd rule, so the marks read on any background.

export function Discord({ color, width = 17, height = 16, ...rest }: IconProps) {
  // The eyes are two ellipses centred on (5.9, 8.6) and (11.1, 8.6), mirrored about x = 8.5, the
  // middle of the view box.
  return (
    <Svg viewBox="0 0 17 16" width={width} height={height} {...rest}>
      <Path
        fill={iconColor(color, colors.white)}
        fillRule="evenodd"
        d="M5.9 2.1C4.6 2.3 3.4 2.8 2.6 3.4 1 5.9.4 8.6.5 11.6 1.6 12.9 3 13.6 4.4 14l.7-1.1c2.2.7 4.6.7 6.8 0l.7 1.1c1.4-.4 2.8-1.1 3.9-2.4.1-3-.5-5.7-2.1-8.2-.8-.6-2-1.1-3.3-1.3l-.3.7Q8.5 2.4 6.2 2.8zM5.9 7a1.45 1.6 0 1 0 0 3.2 1.45 1.6 0 1 0 0-3.2zm5.2 0a1.45 1.6 0 1 0 0 3.2 1.45 1.6 0 1 0 0-3.2z"
      />
    </Svg>
  );
}

export function Instagram({ color, width = 17, height = 16, ...rest }: IconProps) {
  // Five nested outlines alternate under the even-odd rule: the outer square paints, the inner one
  // clears, the lens circle paints, its inner circle clears, and the small dot paints as a third
  // layer. Removing one outline flips everything inside it.
  return (
    <Svg viewBox="0 0 17 16" width={width} height={height} {...rest}>
      <Path
        fill={iconColor(color, colors.white)}
        fillRule="evenodd"
        d="M5.45.75h6.1a4.2 4.2 0 0 1 4.2 4.2v6.1a4.2 4.2 0 0 1-4.2 4.2h-6.1a4.2 4.2 0 0 1-4.2-4.2v-6.1A4.2 4.2 0 0 1 5.45.75zm0 1.4h6.1a2.8 2.8 0 0 1 2.8 2.8v6.1a2.8 2.8 0 0 1-2.8 2.8h-6.1a2.8 2.8 0 0 1-2.8-2.8v-6.1a2.8 2.8 0 0 1 2.8-2.8zM8.5 4.4a3.6 3.6 0 1 0 0 7.2 3.6 3.6 0 1 0 0-7.2zm0 1.4a2.2 2.2 0 1 0 0 4.4 2.2 2.2 0 1 0 0-4.4zm3.85-2.55a.9.9 0 1 0 0 1.8.9.9 0 1 0 0-1.8z"
      />
    </Svg>
  );
}

export function Telegram({ color, width = 17, height = 16, ...rest }: IconProps) {
  // The plane's outline lies wholly inside the disc, so it counts as a second layer and stays
  // unpainted.
  return (
    <Svg viewBox="0 0 17 16" width={width} height={height} {...rest}>
      <Path
        fill={iconColor(color, colors.white)}
        fillRule="evenodd"
        d="M8.5.5a7.5 7.5 0 1 0 0 15 7.5 7.5 0 1 0 0-15zM3.9 7.7l8.4-3.2q.6-.2.5.5l-1.4 6.6q-.2.7-.8.3l-2.2-1.6-1.1 1q-.3.3-.4-.2l-.2-1.8L11 5.6 6.1 8.7 4 8.1q-.6-.2-.1-.4z"
      />
    </Svg>
  );
}

export function Tiktok({ color, width = 17, height = 16, ...rest }: IconProps) {
  // One closed outline with no inner shape, so it needs no fill rule.
  return (
    <Svg viewBox="0 0 17 16" width={width} height={height} {...rest}>
      <Path
        fill={iconColor(color, colors.white)}
        d="M8.6.8h2.3c.2 2 1.8 3.5 3.7 3.6v2.4c-1.4 0-2.7-.5-3.7-1.2v5.3a4.2 4.2 0 1 1-4.2-4.2V9a1.9 1.9 0 1 0 1.9 1.9z"
      />
    </Svg>
  );
}

export function SpotifyLogo({ color, width = 16, height = 16, ...rest }: IconProps) {
  // The three bars are separate closed shapes inside the disc. This view box is square, unlike the
  // 17 by 16 of the other marks.
  return (
    <Svg viewBox="0 0 16 16" width={width} height={height} {...rest}>
      <Path
        fill={iconColor(color, colors.white)}
        fillRule="evenodd"
        d="M8 .2a7.8 7.8 0 1 0 0 15.6A7.8 7.8 0 1 0 8 .2zM3.2 5.2c2.9-1 6.8-.7 9.7.9a.7.7 0 0 1-.6 1.2c-2.6-1.4-5.9-1.6-8.6-.8a.7.7 0 0 1-.5-1.3zm.7 2.9c2.5-.7 5.6-.4 7.9.9a.6.6 0 0 1-.6 1c-2-1.1-4.6-1.3-6.9-.8a.6.6 0 0 1-.4-1.1zm.6 2.4c2.1-.5 4.4-.3 6.3.8a.5.5 0 0 1-.5.8c-1.7-.9-3.7-1-5.5-.6a.5.5 0 0 1-.3-1z"
      />
    </Svg>
  );
}
