/*
 * Renders the component with different props and compares the one flattened style, so each case
 * checks which layer wins (default, token or explicit style), not how the style array is built.
 */
import '@/theme/kitThemeSetup';

import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/ui/Text';

describe('Text', () => {
  it.each<[string, ComponentProps<typeof Text>, object]>([
    [
      'no inputs: the regular face, 14, white',
      {},
      { fontFamily: 'ProximaNova-Regular', fontSize: 14, color: '#ffffff' },
    ],
    [
      'tokens for face and size replace the defaults',
      { className: 'font-bold text-md' },
      { fontFamily: 'ProximaNova-Bold', fontWeight: '700', fontSize: 16, color: '#ffffff' },
    ],
    [
      'an explicit style wins over a token',
      { className: 'text-green', style: { color: 'red' } },
      { fontFamily: 'ProximaNova-Regular', fontSize: 14, color: 'red' },
    ],
  ])('%s', (_case, props, look) => {
    render(<Text {...props}>Ada</Text>);
    // Flattening merges the nested arrays with later entries winning; toEqual then also fails on
    // an unexpected extra key.
    expect(StyleSheet.flatten(screen.getByText('Ada').props.style)).toEqual(look);
  });
});
