import { focusManager, QueryClient } from '@tanstack/react-query';
import { AppState } from 'react-native';

// Phones have no window focus: the app coming back to the foreground is what counts as focus, so
// queries that refetch on focus do so when the app is opened again.
focusManager.setEventListener((setFocused) => {
  const subscription = AppState.addEventListener('change', (state) =>
    setFocused(state === 'active'),
  );
  return () => subscription.remove();
});

/** The one server-data cache; created without options of our own, so queries keep the library's. */
export const queryClient = new QueryClient();
