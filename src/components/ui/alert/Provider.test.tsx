/*
 * Drives the alert provider as a screen would: a small component under it takes the controller
 * from the hook, the tests ask for dialogs through that controller, and the assertions read what
 * is drawn. Time is faked, so the waits step exactly through the provider's delays: 200 ms to
 * close a question, 3300 ms for the whole life of a notice. Questions and notices have a group
 * each, and the last test covers the hook without a provider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  ButtonStyle,
  Provider,
  useAlert,
  type AlertButton,
  type AlertController,
} from '@/components/ui/alert';

const fonts = {
  regular: 'ProximaNova-Regular',
  bold: 'ProximaNova-Bold',
  semiBold: 'ProximaNova-Semibold',
  extraBold: 'ProximaNova-Extrabld',
};

/**
 * Mounts the provider and hands back a way to call it. The controller is stored while Screen
 * renders, so it is set by the time render returns.
 */
function renderKit() {
  const kit: { current?: AlertController } = {};
  function Screen() {
    kit.current = useAlert();
    return <Text>Screen</Text>;
  }
  render(
    <Provider fonts={fonts}>
      <Screen />
    </Provider>,
  );
  // act flushes the state update a request causes, so the dialog is drawn before the next line of
  // a test.
  const ask = (run: (alert: AlertController) => void) => act(() => run(kit.current!));
  return { ask };
}

/**
 * Advancing inside act applies the state changes made by the timers that fire.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The buttons as they show: text, face, colour and whether they stand side by side. */
function shownButtons() {
  const row = screen.getByTestId('alert-buttons');
  // The row's style is an array whose entries can each set flexDirection; one entry with 'row'
  // means a pair.
  const sideBySide = row.props.style.some(
    (style: { flexDirection?: string } | undefined) => style?.flexDirection === 'row',
  );
  // The buttons come back in the order they are drawn, so the expected lists check the arrangement
  // too.
  const texts = screen.getAllByRole('button').map((button) => {
    const text = button.findByType(Text);
    // The text's style may be nested arrays; they are flattened and merged with later entries
    // winning, as on screen.
    const { fontFamily, color } = Object.assign({}, ...[text.props.style].flat(3));
    return `${text.props.children} ${fontFamily} ${color}`;
  });
  return { sideBySide, texts };
}

const cancel = (text = 'Cancel'): AlertButton => ({ text, style: ButtonStyle.Cancel });
const regular = (text: string): AlertButton => ({ text, style: ButtonStyle.Regular });
const danger = (text: string): AlertButton => ({ text, style: ButtonStyle.Danger });

// Set before each render, so the timers the provider starts are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('message dialogs', () => {
  // Each row gives the buttons asked for, whether they stand side by side, and the texts expected.
  // In the last row three buttons become two: only the first cancel button, Close, is kept. It
  // still goes last, because the place is chosen by the three asked for, while the layout follows
  // the two left.
  it.each<[string, AlertButton[] | undefined, boolean, string[]]>([
    ['no buttons', undefined, false, ['OK ProximaNova-Extrabld #fff']],
    ['an empty list', [], false, ['OK ProximaNova-Extrabld #fff']],
    [
      'a pair with the cancel button second',
      [danger('Delete'), cancel()],
      true,
      ['Cancel ProximaNova-Extrabld #fff', 'Delete ProximaNova-Extrabld #e86460'],
    ],
    [
      'a pair without a cancel button',
      [regular('Later'), { text: 'Update' }],
      true,
      ['Later ProximaNova-Semibold #fff', 'Update ProximaNova-Semibold #fff'],
    ],
    [
      'three with the cancel button first',
      [cancel(), regular('Copy'), danger('Delete')],
      false,
      [
        'Copy ProximaNova-Semibold #fff',
        'Delete ProximaNova-Extrabld #e86460',
        'Cancel ProximaNova-Extrabld #fff',
      ],
    ],
    [
      'three with two cancel buttons',
      [cancel('Close'), regular('Open'), cancel('Dismiss')],
      true,
      ['Open ProximaNova-Semibold #fff', 'Close ProximaNova-Extrabld #fff'],
    ],
  ])('with %s', (_case, buttons, sideBySide, texts) => {
    const { ask } = renderKit();

    ask((alert) => alert.message({ title: 'Delete the comment?', buttons }));

    expect(shownButtons()).toEqual({ sideBySide, texts });
  });

  it("runs the button's action first, once, then fades out and closes", () => {
    const { ask } = renderKit();
    // Filled from inside the action, to prove that it runs while the dialog is still drawn.
    const shownDuringAction: boolean[] = [];
    const remove = jest.fn(() => {
      shownDuringAction.push(screen.queryByText('Delete the comment?') !== null);
    });
    ask((alert) =>
      alert.message({
        title: 'Delete the comment?',
        buttons: [cancel(), { ...danger('Delete'), onPress: remove }],
      }),
    );

    // The second tap lands while the dialog fades out.
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText('Delete'));

    expect(remove).toHaveBeenCalledTimes(1);
    expect(shownDuringAction).toEqual([true]);
    // Exactly the length of the closing fade; the timer due at 200 ms fires within this step.
    wait(200);
    expect(screen.queryByText('Delete the comment?')).toBeNull();
  });

  it('stays until a button is pressed and keeps the screen beneath from touches', () => {
    const { ask } = renderKit();
    ask((alert) => alert.message({ title: 'Sign out?' }));

    // A minute is far beyond the 3.3 s after which a notice would have gone.
    wait(60_000);

    expect(screen.getByText('Sign out?')).toBeOnTheScreen();
    expect(screen.getByTestId('alert')).not.toHaveStyle({ pointerEvents: 'none' });
    fireEvent.press(screen.getByText('OK'));
    wait(200);
    expect(screen.queryByText('Sign out?')).toBeNull();
  });

  it('shows a notice that a button asks for, in place of its dialog', () => {
    const { ask } = renderKit();
    ask((alert) =>
      alert.message({
        title: 'Unlink Discord?',
        buttons: [
          cancel(),
          { ...regular('Unlink'), onPress: () => alert.success({ title: 'Discord unlinked' }) },
        ],
      }),
    );

    fireEvent.press(screen.getByText('Unlink'));
    // Past the 200 ms a closing question takes and short of the notice's 3300 ms, so only the
    // notice may be left.
    wait(1000);

    expect(screen.getByText('Discord unlinked')).toBeOnTheScreen();
    expect(screen.queryByText('Unlink Discord?')).toBeNull();
  });
});

describe('notices', () => {
  it.each([
    ['success', 'Success'],
    ['error', 'Error'],
    ['warning', 'Warning'],
  ] as const)('%s shows its animation and no buttons, and takes no touches', (kind, animation) => {
    const { ask } = renderKit();

    // The buttons are passed on purpose: a request of any kind may carry them, but only a message
    // draws them.
    ask((alert) => alert[kind]({ title: 'Saved', buttons: [regular('Never shown')] }));

    expect(screen.getByTestId(`alert-animation-${animation}`)).toBeOnTheScreen();
    expect(screen.queryByText('Never shown')).toBeNull();
    expect(screen.getByTestId('alert')).toHaveStyle({ pointerEvents: 'none' });
  });

  it('hides itself about 3.3 s after it was asked for', () => {
    const { ask } = renderKit();
    ask((alert) => alert.error({ title: 'Something went wrong', description: 'Try again' }));

    // The notice is removed at 100 + 350 + 2500 + 350 = 3300 ms: still there at 3200, gone by
    // 3400.
    wait(3200);
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    wait(200);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  // The first notice starts fading at 2950 ms and is removed at 3300, so 2000 falls in its full
  // showing and 3100 in its fade.
  it.each([
    ['while the first one shows', 2000],
    ['while the first one fades out', 3100],
  ])('gives a notice asked for %s a whole showing of its own', (_case, askedAt) => {
    const { ask } = renderKit();
    ask((alert) => alert.success({ title: 'Copied' }));
    wait(askedAt);

    ask((alert) => alert.warning({ title: 'Offline' }));

    expect(screen.queryByText('Copied')).toBeNull();
    // With the second notice asked for at 3100 ms this reaches 6300, well past the first one's end
    // at 3300; a timer left over from the first must not have hidden the second, which is due to
    // go at 6400.
    wait(3200);
    expect(screen.getByText('Offline')).toBeOnTheScreen();
    wait(200);
    expect(screen.queryByText('Offline')).toBeNull();
  });

  it('replaces a message dialog at once', () => {
    const { ask } = renderKit();
    ask((alert) => alert.message({ title: 'Sign out?' }));

    ask((alert) => alert.error({ title: 'No connection' }));

    expect(screen.queryByText('Sign out?')).toBeNull();
    expect(screen.getByText('No connection')).toBeOnTheScreen();
  });
});

it('refuses to be used outside its Provider', () => {
  const Lonely = () => {
    useAlert();
    return null;
  };
  // React logs an error thrown while rendering; the spy keeps that expected noise out of the test
  // output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Lonely />)).toThrow('Provider');
  quiet.mockRestore();
});
