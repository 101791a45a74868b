/*
 * Checks the timing of the indicator's end by rerendering from refetching to idle under fake
 * timers. The callback is a mock and the flag prop stays true throughout, so the recorded calls
 * alone tell what the component asked for and when.
 */
import { act, render } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { Loader } from '@/components/ui/Loader';

function renderLoader({ isLoaderEnabled = true } = {}) {
  const setIsLoadingEnded = jest.fn();
  const props = {
    value: makeMutable(0),
    loaderValue: makeMutable(-100),
    isLoading: false,
    isLoadingEnded: true,
    setIsLoadingEnded,
    isLoaderEnabled,
  };
  // The first render must be refetching: the end plays on the change to false. The scroll offset
  // of 0 matters too, as a positive one would skip the end.
  const view = render(<Loader {...props} isRefetching />);
  // The refetch ends.
  view.rerender(<Loader {...props} isRefetching={false} />);
  return { ...view, setIsLoadingEnded };
}

describe('Loader at the end of a refetch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The pair 599 and 1 pins the delay to exactly 600 ms.
  it('plays its end and is put back 600 ms later', () => {
    const { setIsLoadingEnded } = renderLoader();
    expect(setIsLoadingEnded.mock.calls).toEqual([[false]]);

    act(() => jest.advanceTimersByTime(599));
    expect(setIsLoadingEnded.mock.calls).toEqual([[false]]);
    act(() => jest.advanceTimersByTime(1));
    expect(setIsLoadingEnded.mock.calls).toEqual([[false], [true]]);
  });

  it('plays nothing when nobody has refreshed by hand yet', () => {
    const { setIsLoadingEnded } = renderLoader({ isLoaderEnabled: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(setIsLoadingEnded).not.toHaveBeenCalled();
  });

  // The first call has already happened; the cleanup on unmount must cancel the second.
  it('drops its pending end when it is removed', () => {
    const { setIsLoadingEnded, unmount } = renderLoader();
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(setIsLoadingEnded.mock.calls).toEqual([[false]]);
  });
});
