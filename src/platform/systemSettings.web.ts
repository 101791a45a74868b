import type { SystemSettings } from './systemSettings.types';

// A browser has no settings page of the app: react-native-web's Linking lacks openSettings.
export const systemSettings: SystemSettings = {
  canOpenAppSettings: false,
  openAppSettings: async () => undefined,
};
