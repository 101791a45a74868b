import { useEffect, useRef, useState } from 'react';
import { useDebounce } from 'use-debounce';

import { fetchShortAvailability } from './users';

/** Typed handles are checked this long after the last keystroke. */
export const AVAILABILITY_DELAY_MS = 500;

type Answer = { handle: string; available: boolean };

/**
 * Whether `handle` is free, asked 500 ms after it last changed and only when `isWorthChecking`
 * says so; null until the answer for exactly this text has come. An answer for an older text never
 * marks a newer one, and a check without an answer leaves no mark.
 */
export function useShortAvailability(
  handle: string,
  isWorthChecking: (handle: string) => boolean,
): boolean | null {
  const [checked] = useDebounce(handle, AVAILABILITY_DELAY_MS);
  const [answer, setAnswer] = useState<Answer | null>(null);
  // Read when the debounced text settles, so the caller may pass a new function on every draw.
  const worthChecking = useRef(isWorthChecking);
  useEffect(() => {
    worthChecking.current = isWorthChecking;
  });

  useEffect(() => {
    if (!worthChecking.current(checked)) return;
    let isCurrent = true;
    fetchShortAvailability(checked).then(
      (available) => {
        if (isCurrent && available !== null) setAnswer({ handle: checked, available });
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [checked]);

  return answer?.handle === handle ? answer.available : null;
}
