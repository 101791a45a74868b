/*
 * Renders the chevron and reads the props handed to the svg elements: size and transform from Svg,
 * fill from Path. Together the cases pin the defaults, the angle of each direction and the
 * precedence of the caller's style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Arrow } from '@/components/ui/Arrow';

/**
 * The props are looked up afresh at each call, so the same helper also sees the result of a
 * rerender.
 */
const drawing = () => screen.UNSAFE_getByType(Svg).props;
const paint = () => screen.UNSAFE_getByType(Path).props.fill;

describe('Arrow', () => {
  it('points right at 10 by 11 in white without inputs, and for an empty colour', () => {
    render(<Arrow />);
    expect([drawing().width, drawing().height, paint()]).toEqual([10, 11, '#ffffff']);
    screen.rerender(<Arrow color="" />);
    expect(paint()).toBe('#ffffff');
  });

  it.each([
    [undefined, '0deg'],
    ['right', '0deg'],
    ['bottom', '90deg'],
    ['left', '180deg'],
    ['top', '270deg'],
  ] as const)('turns to %s', (position, rotate) => {
    render(<Arrow position={position} />);
    expect(StyleSheet.flatten(drawing().style).transform).toEqual([{ rotate }]);
  });

  // Flattening keeps the later transform list whole instead of joining the two, so the 180deg turn
  // is gone, not combined with the scale.
  it("lets the caller's transform replace the turn", () => {
    render(<Arrow position="left" style={{ transform: [{ scale: 2 }] }} />);
    expect(StyleSheet.flatten(drawing().style).transform).toEqual([{ scale: 2 }]);
  });
});
