/*
 * Checks the bottom padding of the root view against the caller's style and the keyboard's state.
 * The keyboard is played by emitted events, and `paddingBottom` reads the flattened style after
 * each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { RootView } from '@/components/hoc/root/RootView';

const keyboard = { screenX: 0, screenY: 500, width: 390, height: 300 };

function notice(name: 'keyboardDidShow' | 'keyboardDidHide') {
  act(() => {
    DeviceEventEmitter.emit(name, { endCoordinates: keyboard, duration: 250, easing: 'keyboard' });
  });
}

const paddingBottom = () =>
  StyleSheet.flatten(screen.getByTestId('root').props.style)?.paddingBottom;

describe('RootView', () => {
  // The room is 102 plus the caller's bottom padding: 8 gives 110 and 10 gives 112. In a list the
  // first one counts, so the later 30 is ignored, though plain flattening would pick it. A general
  // `padding` adds nothing.
  it.each<[string, StyleProp<ViewStyle>, number]>([
    ['no style', undefined, 102],
    ['a style of its own padding 8', { paddingBottom: 8, paddingTop: 4 }, 110],
    ['a list with one entry of padding 10', [{ paddingBottom: 10 }], 112],
    [
      'a list whose first padding is 10',
      [{ margin: 2 }, null, { paddingBottom: 10 }, { paddingBottom: 30 }],
      112,
    ],
    ['a list without a bottom padding', [{ padding: 20 }], 102],
  ])('keeps room for the tab bar under %s while the keyboard is hidden', (_case, style, room) => {
    render(<RootView testID="root" style={style} />);
    expect(paddingBottom()).toBe(room);
  });

  it('uses the style unchanged while the keyboard shows, and keeps the room again after', () => {
    // Kept in a constant because `toBe` below compares identity: the view must hand on this very
    // array, not an equal copy.
    const style = [{ paddingBottom: 10 }];
    render(<RootView testID="root" style={style} />);

    notice('keyboardDidShow');
    expect(screen.getByTestId('root').props.style).toBe(style);

    notice('keyboardDidHide');
    expect(paddingBottom()).toBe(112);
  });

  it('is a plain view when disabled', () => {
    render(<RootView testID="root" disabled style={{ paddingBottom: 10 }} />);
    // The caller's 10 alone, without the 102.
    expect(paddingBottom()).toBe(10);
  });
});
