/*
 * Sends made-up keyboard notices to the view and reads the bottom margin once its animation has
 * ended. `notice` starts a change, `settle` runs the fake clock past it, and `margin` reads the
 * result, so they are called in that order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AvoidingView } from '@/components/hoc/root/AvoidingView';

function notice(name: 'keyboardWillChangeFrame' | 'keyboardWillHide', height: number) {
  act(() => {
    DeviceEventEmitter.emit(name, {
      endCoordinates: { screenX: 0, screenY: 844 - height, width: 390, height },
      duration: 250,
      easing: 'keyboard',
    });
  });
}

/** Lets the margin's timing run to its end. */
function settle() {
  // The notices announce 250 ms, so a full second leaves the animation no time to be still
  // running.
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

/** The bottom margin of the view around the content. */
function margin() {
  let node = screen.getByText('Composer').parent;
  // Components have a function or object as their type and drawn views a string, so this climbs to
  // the nearest drawn view around the text.
  while (node && typeof node.type !== 'string') node = node.parent;
  return getAnimatedStyle(node!).marginBottom;
}

describe('AvoidingView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its children exactly as if it were absent when not enabled', () => {
    const bare = render(
      <View>
        <Text>Message</Text>
      </View>,
    ).toJSON();
    render(
      <View>
        <AvoidingView enabled={false} style={{ marginTop: 40 }}>
          <Text>Message</Text>
        </AvoidingView>
      </View>,
    );
    // Equal trees mean that no wrapper is drawn and that the `marginTop` of 40 is dropped along
    // with it.
    expect(screen.toJSON()).toEqual(bare);
  });

  it('keeps its content above the keyboard while it shows', () => {
    render(
      <AvoidingView enabled style={{ flex: 1 }}>
        <Text>Composer</Text>
      </AvoidingView>,
    );
    expect(margin()).toBe(0);

    notice('keyboardWillChangeFrame', 336);
    settle();
    expect(margin()).toBe(336);

    // The keyboard changes height without hiding first, and the margin must follow from 336 down
    // to 291.
    notice('keyboardWillChangeFrame', 291);
    settle();
    expect(margin()).toBe(291);

    // This notice still carries a height of 291, yet the margin must return to 0.
    notice('keyboardWillHide', 291);
    settle();
    expect(margin()).toBe(0);
  });
});
