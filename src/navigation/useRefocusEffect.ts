import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `effect` each time the screen gains the focus again. Tab screens stay mounted, so coming back
 * to one mounts nothing; the first focus is left to the mount. The latest `effect` runs, and a new
 * one does not count as a focus.
 */
export function useRefocusEffect(effect: () => void): void {
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  const hasFocused = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (!hasFocused.current) {
        hasFocused.current = true;
        return;
      }
      latest.current();
    }, []),
  );
}
