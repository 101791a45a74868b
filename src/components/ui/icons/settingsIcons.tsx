/*
 * Draws icons for settings and similar controls, mixing stroked outlines with filled shapes. Where
 * a colour is accepted, `iconColor` chooses between it and a theme default, which differs by icon:
 * white, red or black. `SettingsIcon` and `ShareIcon` are fixed white. All but `SettingsIcon` have
 * a view box and so scale with their size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { appTheme } from '@/theme/appTheme';

import { iconColor, outline, type FixedColorIconProps, type IconProps } from './iconProps';

const { colors } = appTheme;

/** A gear drawn in points on its own area, with sharp corners. */
export function SettingsIcon({ width = 24, height = 24, ...rest }: FixedColorIconProps) {
  // `outline` is not spread here because its round joins would soften the corners of the teeth.
  // With no view box, a larger size adds room at the right and bottom and leaves the gear centred
  // on (12, 12).
  return (
    <Svg width={width} height={height} {...rest}>
      <Path
        fill="none"
        stroke="#fff"
        strokeWidth={1.5}
        d="M10.22 4.82l.2-2.29h3.16l.2 2.29 2.04.84 1.76-1.47 2.23 2.23-1.47 1.76.84 2.04 2.29.2v3.16l-2.29.2-.84 2.04 1.47 1.76-2.23 2.23-1.76-1.47-2.04.84-.2 2.29h-3.16l-.2-2.29-2.04-.84-1.76 1.47-2.23-2.23 1.47-1.76-.84-2.04-2.29-.2v-3.16l2.29-.2.84-2.04-1.47-1.76 2.23-2.23 1.76 1.47z"
      />
      <Circle fill="none" stroke="#fff" strokeWidth={1.5} cx={12} cy={12} r={3.2} />
    </Svg>
  );
}

/**
 * The mirror image of `ReplyArrow`, but in fixed white; its view box lets it scale.
 */
export function ShareIcon({ width = 24, height = 24, ...rest }: FixedColorIconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path
        fill="#fff"
        d="M13 4.5v3.7c-5.4.7-8.6 4.4-9.5 10.3 2.4-3.3 5.5-4.9 9.5-4.9v3.9l7.5-6.5z"
      />
    </Svg>
  );
}

export function LanguageIcon({ color, width = 24, height = 24, ...rest }: IconProps) {
  const paint = iconColor(color, colors.white);
  // The letter is one path whose second outline, the triangle from (10.6, 13.4) up to (12, 10.1),
  // becomes the hole under the even-odd rule.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Rect
        {...outline}
        stroke={paint}
        strokeWidth={1.5}
        x={3}
        y={3}
        width={18}
        height={18}
        rx={4}
      />
      <Path
        fill={paint}
        fillRule="evenodd"
        d="M12 6.5l4.8 11h-1.7L14 14.9h-4l-1.1 2.6H7.2zm-1.4 6.9h2.8L12 10.1z"
      />
    </Svg>
  );
}

/**
 * The frame is left open on its left side. The arrow's shaft, 1.5 units thick around y = 12,
 * starts at x = 16 inside the frame and passes out through the opening to a tip at 3.5.
 */
export function LogoutIcon({ color, width = 24, height = 24, ...rest }: IconProps) {
  const paint = iconColor(color, colors.red);
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path
        {...outline}
        stroke={paint}
        strokeWidth={1.5}
        d="M13 4h5a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-5"
      />
      <Path fill={paint} d="M3.5 12L8 8v3.25h8v1.5H8V16z" />
    </Svg>
  );
}

/**
 * The heart starts and ends at its lower point, (12, 20), and passes the notch at (12, 7.1), the
 * middle of the box, so both halves meet on x = 12.
 */
export function LikeIcon({ color, width = 24, height = 24, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path
        {...outline}
        stroke={iconColor(color, colors.white)}
        strokeWidth={1.5}
        d="M12 20s-7.5-4.6-7.5-10.1A4.4 4.4 0 0 1 12 7.1a4.4 4.4 0 0 1 7.5 2.8C19.5 15.4 12 20 12 20z"
      />
    </Svg>
  );
}

export function LockIcon({ color, width = 25, height = 24, ...rest }: IconProps) {
  const paint = iconColor(color, colors.black);
  // The default area is 25 by 24 but the box is 24 by 25, so height limits the scale to 24 / 25 =
  // 0.96 and the drawing is centred with about one point free on each side. The shackle's ends at
  // y = 10.4 meet the top edge of the body at 10.417.
  return (
    <Svg viewBox="0 0 24 25" width={width} height={height} {...rest}>
      <Rect
        fill="none"
        stroke={paint}
        strokeWidth={1.5}
        x={5}
        y={10.417}
        width={14}
        height={12.583}
        rx={4}
      />
      <Path fill="none" stroke={paint} strokeWidth={1.5} d="M8 10.4V7.5a4 4 0 0 1 8 0v2.9" />
      <Path {...outline} stroke={paint} strokeWidth={1.5} d="M12 15.2v2.6" />
    </Svg>
  );
}

/**
 * The default size equals the view box, so the shapes and the 2.231 stroke are drawn unscaled. The
 * raised top and the lens are both centred on x = 18.
 */
export function CameraIcon({ color, width = 36, height = 37, ...rest }: IconProps) {
  const paint = iconColor(color, colors.white);
  return (
    <Svg viewBox="0 0 36 37" width={width} height={height} {...rest}>
      <Path
        {...outline}
        stroke={paint}
        strokeWidth={2.231}
        d="M5 12.5a3 3 0 0 1 3-3h4l2.2-3.5h7.6L24 9.5h4a3 3 0 0 1 3 3v15a3 3 0 0 1-3 3H8a3 3 0 0 1-3-3z"
      />
      <Circle {...outline} stroke={paint} strokeWidth={2.231} cx={18} cy={19.5} r={5.5} />
    </Svg>
  );
}

export function TrashIcon({ color, width = 24, height = 24, ...rest }: IconProps) {
  const paint = iconColor(color, colors.red);
  // The lid, its handle and the bin all meet at y = 6.5, so they must move together. The two
  // filled bars cross at (12, 13.5), which is also their rotation centre.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path {...outline} stroke={paint} strokeWidth={1.5} d="M4 6.5h16" />
      <Path
        {...outline}
        stroke={paint}
        strokeWidth={1.5}
        d="M9.5 6.5V5A1.5 1.5 0 0 1 11 3.5h2A1.5 1.5 0 0 1 14.5 5v1.5"
      />
      <Path
        {...outline}
        stroke={paint}
        strokeWidth={1.5}
        d="M6 6.5l1 12.5a2 2 0 0 0 2 1.8h6a2 2 0 0 0 2-1.8l1-12.5"
      />
      <Rect
        fill={paint}
        x={11.35}
        y={10.5}
        width={1.3}
        height={6}
        rx={0.65}
        transform="rotate(45 12 13.5)"
      />
      <Rect
        fill={paint}
        x={11.35}
        y={10.5}
        width={1.3}
        height={6}
        rx={0.65}
        transform="rotate(-45 12 13.5)"
      />
    </Svg>
  );
}

export function MoonIcon({ color, width = 25, height = 24, ...rest }: IconProps) {
  // Two arcs between the same end points make the crescent: the long way round with radius 8.5,
  // then back along a shallower inner curve with radius 7.5.
  return (
    <Svg viewBox="0 0 24 25" width={width} height={height} {...rest}>
      <Path
        {...outline}
        stroke={iconColor(color, colors.white)}
        strokeWidth={1.5}
        d="M20 14.5A8.5 8.5 0 1 1 10 4.5a7.5 7.5 0 0 0 10 10z"
      />
    </Svg>
  );
}

/**
 * Angles in degrees, 45 apart for an even ring; they also serve as React keys, so each must be
 * unique.
 */
const sunRays = [0, 45, 90, 135, 180, 225, 270, 315];

export function SunIcon({ color, width = 25, height = 24, ...rest }: IconProps) {
  const paint = iconColor(color, colors.white);
  // Every ray is the same bar above the disc, turned about the disc's centre, (12, 12.5). Angle
  // 90, for example, moves it from the top to the right side. Rays begin 7 units from the centre
  // and the disc's stroke ends at 5.25, so 1.75 units stay clear between them.
  return (
    <Svg viewBox="0 0 24 25" width={width} height={height} {...rest}>
      <Circle {...outline} stroke={paint} strokeWidth={1.5} cx={12} cy={12.5} r={4.5} />
      {sunRays.map((angle) => (
        <Rect
          key={angle}
          fill={paint}
          x={11.25}
          y={3}
          width={1.5}
          height={2.5}
          rx={0.75}
          transform={`rotate(${angle} 12 12.5)`}
        />
      ))}
    </Svg>
  );
}
