import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { appTheme } from '@/theme/appTheme';

export const toastIconKinds = ['link', 'copy', 'error', 'success'] as const;

export type ToastIconKind = (typeof toastIconKinds)[number];

const { colors } = appTheme;

const tints: Record<ToastIconKind, string> = {
  link: colors.white,
  copy: colors.white,
  error: colors.red,
  success: colors.green,
};

const strokeProps = {
  fill: 'none',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

function Glyph({ kind, color }: { kind: ToastIconKind; color: string }) {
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
    case 'error':
      return (
        <>
          <Circle {...strokeProps} stroke={color} cx={12} cy={12} r={9} />
          <Path {...strokeProps} stroke={color} d="M12 7.5v5.5" />
          <Circle fill={color} cx={12} cy={16.5} r={1.1} />
        </>
      );
    case 'success':
      return (
        <>
          <Circle {...strokeProps} stroke={color} cx={12} cy={12} r={9} />
          <Path {...strokeProps} stroke={color} d="M8 12.5l2.7 2.7L16.2 9.5" />
        </>
      );
  }
}

type Props = { kind: ToastIconKind; size?: number };

export function ToastIcon({ kind, size = 20 }: Props) {
  return (
    <Svg testID={`toast-icon-${kind}`} width={size} height={size} viewBox="0 0 24 24">
      <Glyph kind={kind} color={tints[kind]} />
    </Svg>
  );
}
