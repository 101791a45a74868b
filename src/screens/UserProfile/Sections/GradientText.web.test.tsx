/*
 * Tests the browser version of `GradientText`: first the CSS string built from a paint, then the
 * styles that reach the DOM element.
 */
import { render, screen } from '@testing-library/react';

import type { ProfileColor } from '@/types/profileColor';
import { getProfileColorPaint } from '@/utils/colorHelpers';

import { cssGradientOf, GradientText } from './GradientText.web';

/**
 * The middle stop sits at 0.25 so that a result of 25% proves the location was used; an even
 * spread would give 50%.
 */
const color = (type: ProfileColor['type']): ProfileColor => ({
  _id: 'c1',
  name: 'Sunset',
  type,
  data: {
    background: '#123456',
    mobile: {
      colors: ['#ff7e5f', '#feb47b', '#a11692'],
      locations: [0, 0.25, 1],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    },
  },
});

describe('GradientText in a browser', () => {
  // From (0, 0) to (1, 1) the angle is atan2(1, -1), or 135 degrees. The other rows run from top
  // to bottom, atan2(0, -1), or 180.
  it.each<[string, ProfileColor | null, string]>([
    [
      'a gradient, along its own direction',
      color('GRADIENT'),
      'linear-gradient(135deg, #ff7e5f 0%, #feb47b 25%, #a11692 100%)',
    ],
    ['a plain colour', color('COLOR'), 'linear-gradient(180deg, #123456 0%, #123456 100%)'],
    ['no colour, in green', null, 'linear-gradient(180deg, #66d36e 0%, #66d36e 100%)'],
  ])('paints %s as a CSS gradient', (_case, profileColor, gradient) => {
    expect(cssGradientOf(getProfileColorPaint(profileColor))).toBe(gradient);
  });

  it('clips the gradient to the letters', () => {
    render(<GradientText color={color('GRADIENT')}>(3)</GradientText>);

    // jsdom keeps no gradient background; the browser test reads what Chromium paints.
    const { style } = screen.getByText('(3)');
    // The letters must be transparent as well as clipped, or their own colour would cover the
    // gradient behind them.
    expect(style.getPropertyValue('background-clip')).toBe('text');
    expect(style.color).toBe('rgba(0, 0, 0, 0)');
  });
});
