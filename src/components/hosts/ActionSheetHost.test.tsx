/*
 * Checks the action sheet host by opening sheets in it and acting on what is on screen. In all
 * tests but the last, renderHost mounts the host and returns a function that opens a sheet; the
 * test then presses rows or the backdrop and looks at which texts remain and which handlers ran.
 * commentSheet supplies a sheet with two mock handlers, so a test can also tell that the other
 * action did not run. The last test renders a component with no host above it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadEnglishTranslations } from '../../../jest/translations';

import {
  ActionSheetHost,
  useActionSheet,
  type ActionSheetController,
  type ActionSheetOptions,
} from '@/components/hosts/ActionSheetHost';

/**
 * A hook can only be called while a component renders, so a child stores the controller in a plain
 * object. The returned function reads that object when called and opens the sheet inside act, so
 * the sheet is rendered once it returns.
 */
function renderHost() {
  const host: { current?: ActionSheetController } = {};
  function Caller() {
    host.current = useActionSheet();
    return <Text>Screen</Text>;
  }
  render(
    <ActionSheetHost>
      <Caller />
    </ActionSheetHost>,
  );
  return (options: ActionSheetOptions) => act(() => host.current?.showActionSheet(options));
}

function commentSheet() {
  const copy = jest.fn();
  const remove = jest.fn();
  const options: ActionSheetOptions = {
    title: 'Ada',
    header: <Text>Comment by Ada</Text>,
    actions: [
      { text: 'Copy text', onPress: copy },
      { text: 'Delete', color: '#F14C4C', icon: <Text>bin</Text>, onPress: remove },
    ],
  };
  return { options, copy, remove };
}

// The closing row's label is translated, so the texts must be loaded before a test can find
// "Close".
beforeAll(loadEnglishTranslations);

describe('ActionSheetHost', () => {
  it('shows the header, the actions in order and a closing row', () => {
    const show = renderHost();
    const { options } = commentSheet();

    show(options);

    expect(screen.getByText('Comment by Ada')).toBeOnTheScreen();
    // Two actions and the closing row make three; the backdrop has no button role and is not
    // counted.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.UNSAFE_getByProps({ role: 'dialog' }).props.accessibilityLabel).toBe('Ada');
    expect(screen.getAllByText(/Copy text|Delete|Close/).map((t) => t.props.children)).toEqual([
      'Copy text',
      'Delete',
      'Close',
    ]);
    expect(screen.getByText('Delete')).toHaveStyle({
      color: '#F14C4C',
      fontFamily: 'ProximaNova-Regular',
    });
    expect(screen.getByText('bin')).toBeOnTheScreen();
    expect(screen.getByText('Close')).toHaveStyle({
      color: '#66d36e',
      fontFamily: 'ProximaNova-Semibold',
    });
  });

  it.each([
    ['the first action', 'Copy text', 'copy'],
    ['the coloured action', 'Delete', 'remove'],
  ] as const)('pressing %s closes the sheet, then runs its handler once', (_case, row, handler) => {
    const show = renderHost();
    const sheet = commentSheet();
    show(sheet.options);

    // Two taps that land before the sheet has gone from the screen.
    const pressed = screen.getByText(row);
    // Both presses share one act, so the sheet is not yet rendered away when the second one
    // reaches the row. The first press sets the host's open id to null, which no longer equals the
    // sheet's id, so the second returns early.
    act(() => {
      fireEvent.press(pressed);
      fireEvent.press(pressed);
    });

    expect(sheet[handler]).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Comment by Ada')).toBeNull();
    expect(screen.queryByText('Close')).toBeNull();
    expect(sheet.copy.mock.calls.length + sheet.remove.mock.calls.length).toBe(1);
  });

  it.each([
    ['the closing row', () => fireEvent.press(screen.getByText('Close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('action-sheet-backdrop'))],
  ])('%s closes the sheet and runs nothing', (_case, dismiss) => {
    const show = renderHost();
    const { options, copy, remove } = commentSheet();
    show(options);

    dismiss();

    expect(screen.queryByText('Copy text')).toBeNull();
    expect(screen.getByText('Screen')).toBeOnTheScreen();
    expect(copy).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
  });

  // The host closes its sheet before it runs the handler. In the opposite order the close would
  // clear the state that the handler had just set, and the new sheet would go with the old one.
  it('leaves open a sheet that an action opens from its handler', () => {
    const show = renderHost();
    const next = commentSheet();
    show({
      title: 'Ada',
      actions: [
        { text: 'More', onPress: () => show({ ...next.options, header: <Text>More</Text> }) },
      ],
    });

    fireEvent.press(screen.getByText('More'));

    expect(screen.getByText('Copy text')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Copy text'));
    expect(next.copy).toHaveBeenCalledTimes(1);
  });

  it('keeps one sheet at a time: a new one replaces the open one', () => {
    const show = renderHost();
    const first = commentSheet();
    const open = jest.fn();
    show(first.options);

    show({
      title: 'Album',
      header: <Text>Album</Text>,
      actions: [{ text: 'Play on Spotify', onPress: open }],
    });

    expect(screen.queryByText('Comment by Ada')).toBeNull();
    // A single closing row shows that the first sheet is gone and not merely covered.
    expect(screen.getAllByText('Close')).toHaveLength(1);
    fireEvent.press(screen.getByText('Play on Spotify'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('refuses to be used outside its host', () => {
    const Lonely = () => {
      useActionSheet();
      return null;
    };
    // React reports an error thrown during rendering through console.error, so that output is
    // muted for the expected throw.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Lonely />)).toThrow('ActionSheetHost');
    quiet.mockRestore();
  });
});
