import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { ProfileColor } from '@/types/profileColor';

import { GradientText } from './GradientText';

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
  it.each<[string, ProfileColor | null, string]>([
    [
      'a gradient, along its own direction',
      color('GRADIENT'),
      'linear-gradient(135deg, #ff7e5f 0%, #feb47b 25%, #a11692 100%)',
    ],
    ['a plain colour', color('COLOR'), 'linear-gradient(180deg, #123456 0%, #123456 100%)'],
    ['no colour, in green', null, 'linear-gradient(180deg, #66d36e 0%, #66d36e 100%)'],
  ])('clips %s to the letters', (_case, profileColor, gradient) => {
    render(<GradientText color={profileColor}>(3)</GradientText>);

    // What react-native-web is handed; the browser test reads what Chromium makes of it.
    const text = screen.UNSAFE_getByType(Text);
    expect(text.props.children).toBe('(3)');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      backgroundImage: gradient,
      backgroundClip: 'text',
      WebkitBackgroundClip: 'text',
      color: 'transparent',
    });
  });
});
