import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** Takes the keyboard focus into the dialog when it appears and gives it back when it goes. */
export function useDialogFocus(dialog: RefObject<View | null>): void {
  useEffect(() => {
    const before = document.activeElement;
    // On web the view is its element.
    const element = dialog.current as unknown as HTMLElement | null;
    element?.focus({ preventScroll: true });
    return () => {
      if (before instanceof HTMLElement && before.isConnected)
        before.focus({ preventScroll: true });
    };
  }, [dialog]);
}
