import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useDialogFocus } from './useDialogFocus';

type Props = {
  /** What screen readers call the dialog. */
  accessibilityLabel: string;
  /** A question that waits for an answer is an alert dialog. */
  role?: 'dialog' | 'alertdialog';
  /** The screen reader's escape gesture. */
  onAccessibilityEscape?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A modal dialog for screen readers and keyboards: named, holding the focus while it is drawn and
 * giving it back when it goes. Draw it only while the dialog is open.
 */
export function DialogView({
  accessibilityLabel,
  role = 'dialog',
  onAccessibilityEscape,
  style,
  testID,
  children,
}: Props) {
  const dialog = useRef<View>(null);
  useDialogFocus(dialog);
  return (
    <View
      ref={dialog}
      testID={testID}
      role={role}
      aria-modal
      accessibilityLabel={accessibilityLabel}
      onAccessibilityEscape={onAccessibilityEscape}
      // Focusable from code only, so the keyboard lands inside.
      tabIndex={-1}
      style={style}
    >
      {children}
    </View>
  );
}
