/*
 * Pins the button's looks and what a press does. The looks form a table of variants against plain,
 * second view and transparent, checked through a helper that boils a rendered button down to four
 * colours. The press cases count calls to onPress and to Linking.openURL, so a press that goes to
 * the wrong one, or to both, fails.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { Button, type ButtonProps } from '@/components/ui/Button';
import { PlusIcon, UserCheck } from '@/components/ui/icons';

/**
 * The colours are literals instead of theme values, so a changed theme colour fails the table;
 * read from the theme, both sides would move together.
 */
const green = '#66d36e';
const red = '#F14C4C';
const dark = '#2B2B2B';
const gray = '#79797E';
const white = '#ffffff';
const background = '#161716';

/**
 * The props that select a look, spread into the button by the table's second column. No case in
 * this file sets both flags at once.
 */
const looks = {
  plain: {},
  secondView: { isSecondView: true },
  transparent: { isTransparent: true },
} as const;

/**
 * Draws a button with both an icon and a label and gathers what the look decides. A border colour
 * counts where a border width goes with it, so looks without a border report undefined. The icon's
 * colour is read from its prop, the label's from its style.
 */
function drawn(props: ButtonProps) {
  render(
    <Button icon="plus" {...props}>
      Add
    </Button>,
  );
  const box = StyleSheet.flatten(screen.getByRole('button').props.style);
  return {
    background: box.backgroundColor,
    border: box.borderWidth ? box.borderColor : undefined,
    label: StyleSheet.flatten(screen.getByText('Add').props.style).color,
    icon: screen.UNSAFE_getByType(PlusIcon).props.color,
  };
}

describe('Button looks', () => {
  // The columns are variant, look, background, border and ink, and the ink is expected of label
  // and icon alike. For primary in second view, #66d36e at 0.1 opacity becomes rgba(102, 211, 110,
  // 0.1) behind a green border and green ink.
  it.each([
    ['primary', 'plain', green, undefined, background],
    ['primary', 'secondView', 'rgba(102, 211, 110, 0.1)', green, green],
    ['primary', 'transparent', 'transparent', undefined, green],
    ['danger', 'plain', red, undefined, background],
    ['danger', 'secondView', 'rgba(241, 76, 76, 0.1)', red, red],
    ['danger', 'transparent', 'transparent', undefined, red],
    ['secondary', 'plain', dark, undefined, white],
    ['secondary', 'secondView', 'rgba(43, 43, 43, 0.1)', dark, white],
    ['secondary', 'transparent', 'transparent', undefined, dark],
    ['white', 'plain', 'rgba(255, 255, 255, 0.1)', undefined, white],
    ['white', 'secondView', 'rgba(255, 255, 255, 0.1)', white, white],
    ['white', 'transparent', 'transparent', undefined, 'rgba(255, 255, 255, 0.1)'],
    ['gray', 'plain', gray, undefined, white],
    ['gray', 'secondView', 'rgba(121, 121, 126, 0.1)', gray, white],
    ['gray', 'transparent', 'transparent', undefined, gray],
  ] as const)('%s, %s', (variant, look, background, border, ink) => {
    expect(drawn({ variant, ...looks[look] })).toEqual({
      background,
      border,
      label: ink,
      icon: ink,
    });
  });

  // The default size sets a padding of 10 and 30, so the zeros show that the transparent box is
  // applied after the size.
  it('draws a transparent label without background or inner spacing', () => {
    render(<Button isTransparent>Send</Button>);
    expect(screen.getByRole('button')).toHaveStyle({
      paddingVertical: 0,
      paddingHorizontal: 0,
      backgroundColor: 'transparent',
    });
  });

  // Undefined means the button passes no size at all and leaves the icon to its own default; the
  // second view is the case that sets 19 by 19.
  it.each([
    ['a second view icon', { isSecondView: true }, 19, 19],
    ['a plain icon', {}, undefined, undefined],
    ['a transparent icon', { isTransparent: true }, undefined, undefined],
  ])('draws %s at its size', (_case, look, width, height) => {
    render(<Button icon="userCheck" {...look} />);
    const icon = screen.UNSAFE_getByType(UserCheck);
    expect([icon.props.width, icon.props.height]).toEqual([width, height]);
    // The pattern matches text of one character or more, so a button without children must show
    // none.
    expect(screen.queryByText(/./)).toBeNull();
  });

  // The styles are compared key by key, so a case lists what it cares about and ignores the rest.
  // In the third one the small size still gives a vertical padding of 7, while the caller's font
  // size of 20 replaces that size's 12.
  it.each([
    ['size', { size: 'small' }, { paddingVertical: 7, paddingHorizontal: 15 }, { fontSize: 12 }],
    [
      'upper case',
      { upperCase: true },
      { paddingVertical: 10 },
      { textTransform: 'uppercase', letterSpacing: 1.5 },
    ],
    [
      "the caller's style over the look",
      { size: 'small', style: { borderRadius: 1000 }, textStyle: { fontSize: 20 } },
      { borderRadius: 1000, paddingVertical: 7 },
      { fontSize: 20 },
    ],
    [
      "the caller's tokens over the look",
      { className: 'px-2 w-full' },
      { paddingLeft: 8, width: '100%' },
      { fontFamily: 'ProximaNova-Bold' },
    ],
  ] as const)('applies %s', (_case, props, box, label) => {
    render(<Button {...props}>Save</Button>);
    expect(screen.getByRole('button')).toHaveStyle(box);
    expect(screen.getByText('Save')).toHaveStyle(label);
  });
});

describe('Button presses', () => {
  const openSpy = jest.spyOn(Linking, 'openURL');
  // The reset drops the calls of the case before. The resolved value is set again after it, so
  // opening an address gets a promise and no real link is opened.
  beforeEach(() => openSpy.mockReset().mockResolvedValue(true));

  // The two numbers are the expected calls to onPress and to openURL. A handler is passed in the
  // cases with an address too, so 0 and 1 there show that the address replaces the handler and
  // does not add to it.
  it.each([
    ['a plain button', {}, 1, 0],
    ['a button with an address', { href: 'https://open.spotify.com/user/ada' }, 0, 1],
    ['a disabled button', { disabled: true }, 0, 0],
    ['a disabled button with an address', { disabled: true, href: 'https://a.example' }, 0, 0],
    ['a loading button', { isLoading: true }, 0, 0],
  ])('%s', (_case, props, presses, opens) => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} {...props}>
        Link
      </Button>,
    );

    fireEvent.press(screen.getByRole('button'));

    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(openSpy).toHaveBeenCalledTimes(opens);
  });

  it('keeps the look of a disabled button', () => {
    // The screen object follows the latest render, so the second call reads the enabled button and
    // not the disabled one drawn before it.
    const look = (disabled: boolean) => {
      render(
        <Button variant="gray" disabled={disabled}>
          Send
        </Button>,
      );
      return [
        StyleSheet.flatten(screen.getByRole('button').props.style),
        StyleSheet.flatten(screen.getByText('Send').props.style),
      ];
    };
    expect(look(true)).toEqual(look(false));
  });

  it('shows the loader in place of the icon and label while loading', () => {
    render(
      <Button icon="plus" isLoading>
        Apply
      </Button>,
    );
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByText('Apply')).toBeNull();
    expect(screen.UNSAFE_queryByType(PlusIcon)).toBeNull();
  });
});
