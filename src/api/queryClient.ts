import { focusManager, QueryClient } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { keepChatIdentity } from './chatCache';

// Phones have no window focus: the app coming back to the foreground is what counts as focus, so
// queries that refetch on focus do so when the app is opened again.
focusManager.setEventListener((setFocused) => {
  const subscription = AppState.addEventListener('change', (state) =>
    setFocused(state === 'active'),
  );
  return () => subscription.remove();
});

/** The one server-data cache; queries keep the library's options, the chat caches' identity aside. */
export const queryClient = new QueryClient();
keepChatIdentity(queryClient);
