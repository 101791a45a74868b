import { Extrapolation, interpolate } from 'react-native-reanimated';

/** The banner height B, the header height H and the top inset T. */
export type TopSizes = { banner: number; header: number; inset: number };

/** The banner fades out as the page scrolls up, gone where the header bar has faded in. */
export function bannerOpacity(scroll: number, { banner, header, inset }: TopSizes) {
  'worklet';
  return interpolate(scroll, [0, banner - (header + inset) / 0.9], [1, 0], Extrapolation.CLAMP);
}

/** Pulling the page down past its top stretches the banner by up to 30%. */
export function bannerScale(scroll: number) {
  'worklet';
  return interpolate(scroll, [-50, 0], [1.3, 1], Extrapolation.CLAMP);
}

/**
 * The header bar and its title fade in as the banner scrolls away. Not clamped: below 0 draws as
 * transparent and above 1 as opaque.
 */
export function headerOpacity(scroll: number, { banner, header, inset }: TopSizes) {
  'worklet';
  const bannerLeft = banner - (header + inset);
  return interpolate(scroll, [0.875 * bannerLeft, bannerLeft + 21], [0, 1], Extrapolation.EXTEND);
}
