/*
 * Checks the loading row's random bar widths and the life of its sheen. Math.random and
 * Animated.loop are replaced, so the widths can be predicted and the starts and stops counted.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import ShimmerPlaceholder from 'react-native-shimmer-placeholder';

import { appTheme } from '@/theme/appTheme';

import { CommentsSectionItemSkeleton } from './CommentsSectionItemSkeleton';

// Puts back the real Math.random and Animated.loop, which other tests would otherwise find
// replaced.
afterEach(() => jest.restoreAllMocks());

/**
 * The same width as in the component: the layout less the circle's 32 and the margin of 10.
 */
const column = appTheme.sizes.layoutWidth - 42;

/**
 * The first block is the circle, so it is dropped and the two bars remain in order.
 */
function barWidths(): number[] {
  return screen
    .UNSAFE_getAllByType(ShimmerPlaceholder)
    .slice(1)
    .map((block) => StyleSheet.flatten(block.props.style).width);
}

describe('CommentsSectionItemSkeleton', () => {
  it.each([
    ['the shortest', 0, [0.2, 0.35]],
    ['the longest', 0.999999, [0.6, 0.8]],
  ])('draws %s bars once, as fractions of the text column', (_case, random, fractions) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const { rerender } = render(<CommentsSectionItemSkeleton />);
    const widths = fractions.map((fraction) => Math.round(column * fraction));
    expect(barWidths()).toEqual(widths);

    // A new random value would change the bars if they were drawn afresh; they stay, as the widths
    // are kept in state from the first render.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    rerender(<CommentsSectionItemSkeleton />);
    expect(barWidths()).toEqual(widths);
  });

  it('runs its sheen while shown and stops it when removed', () => {
    const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
    // Kept before the spy takes its place, because the replacement still builds real loops and
    // would otherwise call itself.
    const loop = Animated.loop;
    jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const looped = { ...loop(animation, config), start: jest.fn(), stop: jest.fn() };
      loops.push(looped);
      return looped;
    });

    const { unmount } = render(<CommentsSectionItemSkeleton />);
    // Every block makes its own loop; only the row's sequence over them runs.
    const running = loops.filter((looped) => looped.start.mock.calls.length > 0);
    expect(running).toHaveLength(1);
    expect(running[0]!.stop).not.toHaveBeenCalled();

    unmount();
    expect(running[0]!.stop).toHaveBeenCalledTimes(1);
  });
});
