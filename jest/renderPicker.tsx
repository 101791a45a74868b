/*
 * Mounts a host component that calls useItemPicker and draws its Attachment, and gives the test
 * the render result plus open and close. Each draw of the host stores its controller in a closure
 * variable, which open and close read only when called, so they act on the latest draw's
 * controller.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import {
  useItemPicker,
  type ItemPicker,
  type ItemPickerOptions,
} from '@/screens/Chat/Attachment/useItemPicker';
import { createAppStore, useAppSelector, type AppStore } from '@/store';
import { selectChatsState } from '@/store/chatsSlice';

/**
 * Draws a host of the item picker, as a screen would: the picker's sheet inside the app-wide
 * providers, and a host that redraws on every change of the chats slice (presence, typing).
 */
export function renderPicker({
  queryClient,
  store = createAppStore(),
}: {
  queryClient: QueryClient;
  store?: AppStore;
}) {
  let picker: ItemPicker | undefined;
  // An object, not a bare number: the caller holds the same object the host increments, so
  // draws.count stays current after this function returns.
  const draws = { count: 0 };

  function Host() {
    const controller = useItemPicker();
    // The selected value is dropped; the call is here for its store subscription.
    useAppSelector(selectChatsState);
    picker = controller;
    draws.count += 1;
    return <controller.Attachment />;
  }

  const view = render(
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <StoreProvider store={store}>
          <BottomSheetModalProvider>
            <Host />
          </BottomSheetModalProvider>
        </StoreProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );

  const current = () => {
    // Reached if open or close is called before the host's first draw has finished.
    if (!picker) throw new Error('The picker host has not drawn');
    return picker;
  };

  return {
    ...view,
    store,
    queryClient,
    draws,
    open: (options: ItemPickerOptions) => act(() => current().open(options)),
    close: () => act(() => current().close()),
  };
}
