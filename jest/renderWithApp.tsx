import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { ActionSheetHost } from '@/components/hosts/ActionSheetHost';
import { Provider as AlertProvider, type AlertFonts } from '@/components/ui/alert';
import { createAppStore, type AppStore } from '@/store';

export const testAlertFonts: AlertFonts = {
  regular: 'regular',
  bold: 'bold',
  semiBold: 'semibold',
  extraBold: 'extrabold',
};

/**
 * Draws `ui` inside a fresh store, the app's dialogs and the action-sheet host, as the app's providers do, and inside
 * the given server-data cache (the caller clears it after its test).
 */
export function renderWithApp(
  ui: ReactElement,
  { store = createAppStore(), queryClient }: { store?: AppStore; queryClient?: QueryClient } = {},
) {
  const hosted = (
    <StoreProvider store={store}>
      <AlertProvider fonts={testAlertFonts}>
        <ActionSheetHost>{ui}</ActionSheetHost>
      </AlertProvider>
    </StoreProvider>
  );
  const view = render(
    <SafeAreaProvider>
      {queryClient ? (
        <QueryClientProvider client={queryClient}>{hosted}</QueryClientProvider>
      ) : (
        hosted
      )}
    </SafeAreaProvider>,
  );
  return { ...view, store };
}
