/*
 * Checks the colours and spacing a badge ends up with, finding the label by its text and the box
 * by its test id. The expected colours are written out instead of read from the theme, so a change
 * to a theme colour or to the box's opacity fails here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Badge } from '@/components/ui/Badge';

describe('Badge', () => {
  it.each([
    ['no variant', undefined, '#66d36e', 'rgba(102, 211, 110, 0.2)'],
    ['"accent"', 'accent', '#FFCB66', 'rgba(255, 203, 102, 0.2)'],
    ['"secondary"', 'secondary', '#A11692', 'rgba(161, 22, 146, 0.2)'],
    ['"gray"', 'gray', '#79797E', 'rgba(121, 121, 126, 0.2)'],
  ] as const)('tints its label and box for %s', (_case, variant, label, box) => {
    render(<Badge variant={variant}>Album</Badge>);
    const text = screen.getByText('Album');
    expect(text).toHaveStyle({ color: label, fontSize: 12 });
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style)).toMatchObject({
      backgroundColor: box,
    });
  });

  it("lets the caller's classes and style win over its own", () => {
    render(
      <Badge className="px-3" style={{ paddingLeft: 6 }} textClassName="uppercase">
        Song
      </Badge>,
    );
    const text = screen.getByText('Song');
    expect(text).toHaveStyle({ textTransform: 'uppercase' });
    // The base px-1 gives way to px-3, which is 12 on both sides; the style then lowers the left
    // side alone to 6. The vertical padding of 2 and the radius of 8 come from the base classes,
    // which nothing overrides.
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style)).toMatchObject({
      paddingLeft: 6,
      paddingRight: 12,
      paddingTop: 2,
      borderRadius: 8,
    });
  });
});
