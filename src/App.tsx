// Random values and plural rules come first: later units (nonces, ICU plurals) rely on them.
import 'react-native-get-random-values';
import '@/i18n/pluralRules';
import '@/theme/kitThemeSetup';
import '@/utils/dateSetup';

import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { queryClient } from '@/api/queryClient';
import { ErrorBoundary } from '@/components/hoc/ErrorBoundary';
import { ActionSheetHost } from '@/components/hosts/ActionSheetHost';
import { BannerHost } from '@/components/hosts/BannerHost';
import { ToastHost } from '@/components/hosts/ToastHost';
import { Provider as AlertProvider, type AlertFonts } from '@/components/ui/alert';
import { initialNavigationState, linking } from '@/navigation/linking';
import { useLinkSubscription } from '@/navigation/useLinkSubscription';
import { navigationRef } from '@/navigation/rootNavigation';
import { Startup } from '@/Startup';
import { runStartEffects } from '@/startup/startEffects';
import { store } from '@/store';
import { appTheme } from '@/theme/appTheme';
import { useAppFonts } from '@/theme/fonts';
import { navigationTheme } from '@/theme/navigationTheme';

/**
 * Made once outside the component, so AlertProvider gets the same object at each render. The keys
 * semiBold and extraBold are spelled differently from the theme's.
 */
const alertFonts: AlertFonts = {
  regular: appTheme.fonts.regular,
  bold: appTheme.fonts.bold,
  semiBold: appTheme.fonts.semibold,
  extraBold: appTheme.fonts.extrabold,
};

/**
 * The hooks here run above the providers that App renders, so they cannot read the navigation,
 * store or query context from them.
 */
export function App() {
  useAppFonts();
  useLinkSubscription();

  // The empty list runs this once per mount, after the first render has been committed, not during
  // it.
  useEffect(() => {
    runStartEffects();
  }, []);

  // The nesting matters: a component can use only the contexts around it, so the hosts and Startup
  // sit inside the navigation container, the store and the query client. src/App.test.tsx checks
  // this order for all but ErrorBoundary, which could move without failing that test. The gesture
  // root needs flex 1 to fill the screen; without it the content could collapse.
  return (
    <SafeAreaProvider>
      <ErrorBoundary>
        <QueryClientProvider client={queryClient}>
          <StoreProvider store={store}>
            <GestureHandlerRootView style={{ flex: 1 }}>
              <NavigationContainer
                ref={navigationRef}
                linking={linking}
                initialState={initialNavigationState}
                theme={navigationTheme}
              >
                <BannerHost>
                  <AlertProvider fonts={alertFonts}>
                    <ToastHost>
                      <ActionSheetHost>
                        <Startup />
                      </ActionSheetHost>
                    </ToastHost>
                  </AlertProvider>
                </BannerHost>
              </NavigationContainer>
            </GestureHandlerRootView>
          </StoreProvider>
        </QueryClientProvider>
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}
