/*
 * Tests the masked-view version of `GradientText`: the paint that reaches the gradient, the mask
 * that shapes it, and the invisible copy inside it.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { ProfileColor } from '@/types/profileColor';

import { GradientText } from './GradientText';

const mobile = {
  colors: ['#ff7e5f', '#feb47b', '#a11692'],
  locations: [0, 0.5, 1],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};
/**
 * Both kinds carry the same data, plain background and gradient alike, so the type alone decides
 * which one is painted.
 */
const color = (type: ProfileColor['type']): ProfileColor => ({
  _id: 'c1',
  name: 'Sunset',
  type,
  data: { background: '#123456', text: '#ffffff', mobile },
});

describe('GradientText', () => {
  // A plain colour is expected as a gradient with the same colour at 0 and 1, and a missing
  // profile colour as the default green in that same form.
  it.each<[string, ProfileColor | null, object]>([
    ['a plain colour', color('COLOR'), { colors: ['#123456', '#123456'], locations: [0, 1] }],
    ['a gradient', color('GRADIENT'), mobile],
    ['no colour', null, { colors: ['#66d36e', '#66d36e'], locations: [0, 1] }],
  ])('fills the letters of the text with %s', (_case, profileColor, paint) => {
    render(<GradientText color={profileColor}>(11)</GradientText>);

    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject(paint);
    // The letters are the mask; the copy inside the gradient only gives it the text's size.
    const mask = screen.UNSAFE_getByType(MaskedView).props.maskElement;
    // The mask is handed over as a prop, so its text is read from the element itself instead of
    // through a screen query.
    expect(mask.props.children).toBe('(11)');
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(within(gradient).getByText('(11)')).toHaveStyle({ opacity: 0 });
  });
});
