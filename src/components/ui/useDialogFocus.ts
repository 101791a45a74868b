import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/**
 * Moves the screen reader into the dialog when it appears. Phones give no way to read where the
 * reader was, so on closing it goes where the system puts it.
 */
export function useDialogFocus(dialog: RefObject<View | null>): void {
  useEffect(() => {
    if (dialog.current) AccessibilityInfo.sendAccessibilityEvent(dialog.current, 'focus');
  }, [dialog]);
}
