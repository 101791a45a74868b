import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { networkState } from '@/platform/networkState';

import { keepChatIdentity } from './chatCache';
import { TransportFailed } from './sendRequest';

// Phones have no window focus: the app coming back to the foreground is what counts as focus, so
// queries that refetch on focus do so when the app is opened again.
focusManager.setEventListener((setFocused) => {
  const subscription = AppState.addEventListener('change', (state) =>
    setFocused(state === 'active'),
  );
  return () => subscription.remove();
});

// Queries wait while the device is offline and go on when the network comes back; the socket
// follows the same signal.
onlineManager.setEventListener((setOnline) => networkState.subscribe(setOnline));

/** How long a query waits before it asks once more after a failed transport. */
export const TRANSPORT_RETRY_MS = 500;

/**
 * Every answer, whatever its status, is final: the query functions resolve with it. Only a request
 * that got no answer is asked once more, after a short wait, so a dropped connection costs at most
 * one extra request before the screen shows its state.
 */
export const queryRetryOptions = {
  retry: (failureCount: number, error: unknown) =>
    failureCount < 1 && error instanceof TransportFailed,
  retryDelay: TRANSPORT_RETRY_MS,
};

/** The one server-data cache; the chat caches keep their identity. */
export const queryClient = new QueryClient({ defaultOptions: { queries: queryRetryOptions } });
keepChatIdentity(queryClient);
