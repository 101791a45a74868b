/*
 * Checks the scroll formulas of the profile's top at the ends, in the middle and outside their
 * ranges. The banner's two values stop at their limits, while the header's opacity runs on past 0
 * and 1.
 */
import { bannerOpacity, bannerScale, headerOpacity } from './topMotion';

// A window 844 high: the banner is 844 / 4 + 24; the header 56 under a top inset of 47.
const sizes = { banner: 235, header: 56, inset: 47 };
const bannerGone = 235 - 103 / 0.9;

describe('bannerOpacity', () => {
  it.each([
    [-50, 1],
    [0, 1],
    [bannerGone / 2, 0.5],
    [bannerGone, 0],
    [400, 0],
  ])('at %p: %p', (scroll, opacity) => {
    expect(bannerOpacity(scroll, sizes)).toBeCloseTo(opacity, 5);
  });

  it('is gone at about 120.6', () => {
    expect(bannerOpacity(120.6, sizes)).toBeCloseTo(0, 2);
    expect(bannerOpacity(120.4, sizes)).toBeGreaterThan(0);
  });
});

describe('bannerScale', () => {
  it.each([
    [-80, 1.3],
    [-50, 1.3],
    [-25, 1.15],
    [0, 1],
    [200, 1],
  ])('at %p: %p', (scroll, scale) => {
    expect(bannerScale(scroll)).toBeCloseTo(scale, 5);
  });
});

// With these sizes 235 - 103 = 132 is left, so the fade runs from 0.875 * 132 = 115.5 to 132 + 21
// = 153.
describe('headerOpacity', () => {
  it.each([
    [0, -115.5 / 37.5],
    [115.5, 0],
    [134.25, 0.5],
    [153, 1],
    [190.5, 2],
  ])('at %p: %p, beyond both ends too', (scroll, opacity) => {
    expect(headerOpacity(scroll, sizes)).toBeCloseTo(opacity, 5);
  });
});
