/*
 * Renders the loader with a shared pull value and reads the progress its player is given: the
 * floored pull as a fraction of 100, or 1 while loading.
 */
import { act, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { LoaderLottie } from '@/components/ui/LoaderLottie';

describe('LoaderLottie', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['at rest', 0, 0],
    ['scrolled into the list', 240, 0],
    ['pulled 50.7', -50.7, 0.5],
    ['pulled 99.9', -99.9, 0.99],
    ['pulled 100', -100, 1],
    ['pulled 160', -160, 1],
  ])('plays the pull animation by whole points of pull %s', (_case, offset, progress) => {
    const pull = makeMutable(0);
    render(<LoaderLottie progress={pull} />);

    // The offset changes only after the first render, so the reaction must pick it up; the 50 ms
    // let the state update land. For -50.7 the floor is 50, hence 0.5.
    act(() => {
      pull.set(offset);
      jest.advanceTimersByTime(50);
    });

    expect(screen.getByTestId('pull-loader').props.progress).toBeCloseTo(progress, 5);
  });

  it('shows the last frame while loading, whatever the pull', () => {
    render(<LoaderLottie progress={makeMutable(-20)} isLoading />);
    expect(screen.getByTestId('pull-loader').props.progress).toBe(1);
  });
});
