/*
 * Checks that a block's sheen waits for its caller, by replacing the start of animation loops with
 * a recorder.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated } from 'react-native';

import { ShimmerBlock, type ShimmerBlockHandle } from '@/components/ui/ShimmerBlock';

/** Records the sheen loops that start, with the length of one sweep. */
function watchSheens() {
  const started: number[] = [];
  const timing = jest.spyOn(Animated, 'timing');
  const loop = Animated.loop;
  // The real loop, kept from before the spy, still builds the animation; only its start is
  // swapped. The latest timing call is taken as the sweep being looped, and its config holds the
  // duration.
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const looped = loop(animation, config);
    const sweep = (timing.mock.calls.at(-1)?.[1] as { duration?: number } | undefined)?.duration;
    return { ...looped, start: () => started.push(sweep ?? 0) };
  });
  return started;
}

afterEach(() => jest.restoreAllMocks());

describe('ShimmerBlock', () => {
  it('stays still until its caller starts the sheen through its reference', () => {
    const started = watchSheens();
    const ref = createRef<ShimmerBlockHandle>();

    render(<ShimmerBlock ref={ref} style={{ width: 120, height: 16, borderRadius: 8 }} />);
    expect(started).toEqual([]);

    ref.current?.getAnimated().start();
    // 1300 is the duration the block passes on.
    expect(started).toEqual([1300]);
  });
});
