/*
 * Draws a toast's icon for its kind: error and success use the kit's icons, the other kinds are
 * drawn from strokes here. Whichever way it is drawn, the icon carries a test id made from its
 * kind.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { AttentionIcon, CheckmarkIcon } from '@/components/ui/icons';
import { appTheme } from '@/theme/appTheme';

/**
 * Kept as literals so that the type below is derived from this list; without "as const" it would
 * widen to string.
 */
export const toastIconKinds = ['link', 'copy', 'error', 'success'] as const;

export type ToastIconKind = (typeof toastIconKinds)[number];

const { colors } = appTheme;

/**
 * The width is in units of the 24-unit view box, so at the default size of 20 a line comes out 1.8
 * × 20 / 24 = 1.5 wide.
 */
const strokeProps = {
  fill: 'none',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

// The kit has no link or copy icon; those two are drawn here.
function Glyph({ kind }: { kind: 'link' | 'copy' }) {
  const color = colors.white;
  switch (kind) {
    case 'link':
      return (
        <>
          <Path
            {...strokeProps}
            stroke={color}
            d="M10.5 13.5a3.5 3.5 0 0 0 5 0l3-3a3.5 3.5 0 0 0-5-5l-1 1"
          />
          <Path
            {...strokeProps}
            stroke={color}
            d="M13.5 10.5a3.5 3.5 0 0 0-5 0l-3 3a3.5 3.5 0 0 0 5 5l1-1"
          />
        </>
      );
    case 'copy':
      return (
        <>
          <Rect {...strokeProps} stroke={color} x={9} y={9} width={11} height={11} rx={2} />
          <Path
            {...strokeProps}
            stroke={color}
            d="M15 9V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v7a2 2 0 0 0 2 2h3"
          />
        </>
      );
  }
}

type Props = { kind: ToastIconKind; size?: number };

export function ToastIcon({ kind, size = 20 }: Props) {
  const testID = `toast-icon-${kind}`;
  switch (kind) {
    case 'error':
      return <AttentionIcon testID={testID} width={size} height={size} />;
    case 'success':
      return <CheckmarkIcon testID={testID} color={colors.green} width={size} height={size} />;
    // Only link and copy are left here, which is what lets the kind be passed to Glyph. A kind
    // added to the list fails type checking here until it is handled.
    default:
      return (
        <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
          <Glyph kind={kind} />
        </Svg>
      );
  }
}
