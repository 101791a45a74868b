import { onlineManager } from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

/** How often the server is asked again while nothing else prompts it: a server back from a failure. */
export const UNREACHABLE_RETRY_MS = 5000;

/**
 * Runs `retry` whenever the network comes back, whenever the app returns to the foreground, and
 * every few seconds in between.
 */
export function useRetryWhileUnreachable(retry: () => void): void {
  const onChance = useEffectEvent(retry);

  useEffect(() => {
    const stopOnline = onlineManager.subscribe((isOnline) => {
      if (isOnline) onChance();
    });
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') onChance();
    });
    const timer = setInterval(() => onChance(), UNREACHABLE_RETRY_MS);
    return () => {
      stopOnline();
      foreground.remove();
      clearInterval(timer);
    };
  }, []);
}
