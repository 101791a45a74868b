/*
 * Drives the sheet through its open and close handle and checks when its content is drawn and what
 * its owner is told. The keyboard is faked and the timers are fake, so each test decides whether
 * the hide notice, the fallback or the closing step comes first. The library's report that the
 * sheet has gone is sent by hand, which lets a test send it late or leave it out.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, Keyboard, Text, type EmitterSubscription } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  CLOSING_STEP_DELAY_MS,
  KEYBOARD_HIDE_FALLBACK_MS,
  SlideUpSheet,
  type SlideUpSheetHandle,
} from './SlideUpSheet';
import { loadEnglishTranslations } from '../../../jest/translations';

/** A keyboard that is up or down as the test says, and whose hide notice the test sends. */
function fakeKeyboard(isShown: boolean) {
  // Kept in one object so that a later rise or hide changes what isVisible answers to the sheet.
  const keyboard = { isShown, hideListeners: new Set<() => void>() };
  jest.spyOn(Keyboard, 'isVisible').mockImplementation(() => keyboard.isShown);
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    // Each subscription gets its own function, so remove takes out just that one from the set.
    const hide = () => (listener as () => void)();
    if (event === 'keyboardDidHide') keyboard.hideListeners.add(hide);
    return { remove: () => keyboard.hideListeners.delete(hide) } as unknown as EmitterSubscription;
  });
  return {
    hideListeners: keyboard.hideListeners,
    /** The keyboard rises without a notice, as it does for a field inside the sheet. */
    rise: () => {
      keyboard.isShown = true;
    },
    hide: () =>
      act(() => {
        // The keyboard counts as down before the listeners run, as it would when a real notice
        // comes. A listener may remove itself during the loop, which a Set allows.
        keyboard.isShown = false;
        keyboard.hideListeners.forEach((listener) => listener());
      }),
  };
}

function renderSheet() {
  const sheet = createRef<SlideUpSheetHandle>();
  const onOpenChange = jest.fn();
  render(
    <SafeAreaProvider>
      <SlideUpSheet ref={sheet} onOpenChange={onOpenChange} accessibilityLabel="Sheet">
        <Text>content</Text>
      </SlideUpSheet>
    </SafeAreaProvider>,
  );
  return {
    // The handle is read from the ref at each call because the sheet makes a new one on every
    // draw.
    open: () => act(() => sheet.current?.open()),
    close: () => act(() => sheet.current?.close()),
    // Calls the handler the sheet gave the library, standing for the library's report.
    reportDismissed: () => act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss()),
    onOpenChange,
  };
}

/**
 * The content is drawn only while there is an opening, so its presence tells whether the sheet
 * counts as open.
 */
const isShown = () => screen.queryByText('content') !== null;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(loadEnglishTranslations);

beforeEach(() => {
  // The keyboard fallback and the closing step are both timeouts, so they must be faked before a
  // sheet is opened.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('for screen readers', () => {
  it('is a modal dialog of its name, which the reader moves into as it opens', () => {
    fakeKeyboard(false);
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const sheet = renderSheet();
    expect(screen.UNSAFE_queryAllByProps({ role: 'dialog' })).toEqual([]);

    sheet.open();

    // A container: its controls stay elements of their own.
    const dialog = screen.UNSAFE_getByProps({ role: 'dialog' });
    expect(dialog.props).toMatchObject({ accessibilityLabel: 'Sheet', 'aria-modal': true });
    expect(within(dialog).getByText('content')).toBeOnTheScreen();
    expect(focus.mock.calls).toEqual([[expect.anything(), 'focus']]);
  });
});

describe('opening', () => {
  it('opens at once while the keyboard is down', () => {
    fakeKeyboard(false);
    const sheet = renderSheet();

    sheet.open();

    expect(isShown()).toBe(true);
    expect(Keyboard.dismiss).not.toHaveBeenCalled();
    // Comparing the whole list of calls also proves that the owner was told only once.
    expect(sheet.onOpenChange.mock.calls).toEqual([[true]]);
  });

  it('waits for the keyboard to hide, then opens', () => {
    const keyboard = fakeKeyboard(true);
    const sheet = renderSheet();

    sheet.open();
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);

    keyboard.hide();
    expect(isShown()).toBe(true);
    // Opening has to drop its subscription, or a later hide of the keyboard would open the sheet
    // again.
    expect(keyboard.hideListeners.size).toBe(0);

    // The fallback was cancelled by the notice.
    wait(KEYBOARD_HIDE_FALLBACK_MS);
    expect(sheet.onOpenChange.mock.calls).toEqual([[true]]);
  });

  it('opens after the fallback when no hide notice comes, and a late notice adds nothing', () => {
    const keyboard = fakeKeyboard(true);
    const sheet = renderSheet();

    sheet.open();
    // Stops at 499 ms, and the next step reaches 500, which pins the exact moment of the fallback.
    wait(KEYBOARD_HIDE_FALLBACK_MS - 1);
    expect(isShown()).toBe(false);
    wait(1);
    expect(isShown()).toBe(true);

    keyboard.hide();
    expect(sheet.onOpenChange.mock.calls).toEqual([[true]]);
  });

  it('opens nothing when closed while it waits for the keyboard', () => {
    const keyboard = fakeKeyboard(true);
    const sheet = renderSheet();

    sheet.open();
    // Nothing is open yet, so this close only cancels the wait; the owner hears neither true nor
    // false.
    sheet.close();
    keyboard.hide();
    wait(KEYBOARD_HIDE_FALLBACK_MS);

    expect(isShown()).toBe(false);
    expect(sheet.onOpenChange).not.toHaveBeenCalled();
  });
});

describe('closing', () => {
  it('is closed 250 ms after a close even without the sheet reporting it', () => {
    fakeKeyboard(false);
    const sheet = renderSheet();
    sheet.open();

    sheet.close();
    // After 249 ms the content is still drawn, so it stays in place while the sheet slides away.
    wait(CLOSING_STEP_DELAY_MS - 1);
    expect(isShown()).toBe(true);
    wait(1);

    expect(isShown()).toBe(false);
    expect(sheet.onOpenChange.mock.calls).toEqual([[true], [false]]);
  });

  it('closes when the sheet reports that it was dragged away, and takes the keyboard down', () => {
    const keyboard = fakeKeyboard(false);
    const sheet = renderSheet();
    sheet.open();
    // The keyboard rises only after the opening; had it been up before, open would have dismissed
    // it and the count below would be 2.
    keyboard.rise();

    sheet.reportDismissed();

    expect(isShown()).toBe(false);
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
  });

  // Before the step the first opening still counts as open; after it there is none. In both cases
  // the second opening gets number 2 while the close remembers number 1.
  it.each<[string, (sheet: ReturnType<typeof renderSheet>) => void]>([
    ['before the closing step', () => undefined],
    ['after the closing step', () => wait(CLOSING_STEP_DELAY_MS)],
  ])('stays open when reopened %s, also when the old close reports late', (_case, meanwhile) => {
    fakeKeyboard(false);
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const sheet = renderSheet();
    sheet.open();
    sheet.close();
    meanwhile(sheet);

    sheet.open();
    // Long enough for the first close's timer to fire if reopening had not cancelled it.
    wait(CLOSING_STEP_DELAY_MS);
    expect(isShown()).toBe(true);

    // The sheet ignored the present while it slid away; it is presented again once it has gone.
    const presented = present.mock.calls.length;
    // The report belongs to opening 1 while 2 is current, so the sheet is presented again instead
    // of being closed.
    sheet.reportDismissed();
    expect(isShown()).toBe(true);
    expect(present.mock.calls.length).toBe(presented + 1);
  });

  it('draws the content afresh at every opening', () => {
    fakeKeyboard(false);
    const sheet = renderSheet();
    sheet.open();
    const first = screen.getByText('content');

    sheet.close();
    sheet.open();

    // There is no wait between close and open, so the content never left the screen; only the new
    // key, 2 after 1, makes it a different element.
    expect(screen.getByText('content')).not.toBe(first);
  });
});
