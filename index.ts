import '@/i18n';

import { AppRegistry, Platform } from 'react-native';

import { App } from '@/App';

const appName = 'moravinapp';

AppRegistry.registerComponent(appName, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
} else {
  // Expo's native projects start the component registered as "main".
  AppRegistry.registerComponent('main', () => App);
}
