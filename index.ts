// Expo's own set-up, the web loader of code fetched apart from the first bundle among it, runs when
// a module first asks for expo; with inline requires that can come after the first deferred import
// (a start that draws no picture or video first), which then fails.
import 'expo';
import '@/i18n';

import { AppRegistry, Platform } from 'react-native';

import { App } from '@/App';
import { keepLaunchScreen } from '@/platform/launchScreen';
import { completeAuthRedirect } from '@/platform/oauth';
import { startAppLoads } from '@/startup/appLoads';
import { store } from '@/store';

const appName = 'moravinapp';

AppRegistry.registerComponent(appName, () => App);

if (Platform.OS === 'web') {
  // A sign-in popup that came back to /oauth only hands its address to the page that opened it.
  if (!completeAuthRedirect()) {
    // The page asks for the person and the configuration now, beside the translation files, not
    // once the first render has settled. Phones keep them in the gate, after their analytics start.
    startAppLoads(store.dispatch);
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  }
} else {
  // The launch screen stays until the app's splash, which looks the same, has been drawn.
  keepLaunchScreen();
  // Expo's native projects start the component registered as "main".
  AppRegistry.registerComponent('main', () => App);
}
