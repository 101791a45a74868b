import '@/i18n';

import { AppRegistry, Platform } from 'react-native';

import { App } from '@/App';
import { completeAuthRedirect } from '@/platform/oauth';

const appName = 'moravinapp';

AppRegistry.registerComponent(appName, () => App);

if (Platform.OS === 'web') {
  // A sign-in popup that came back to /oauth only hands its address to the page that opened it.
  if (!completeAuthRedirect()) {
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  }
} else {
  // Expo's native projects start the component registered as "main".
  AppRegistry.registerComponent('main', () => App);
}
