import type { PushService } from './push.types';

// No push service in the browser: the device never gets a push id.
export const pushService: PushService = {
  setLogLevels: () => undefined,
  setConsentGiven: () => undefined,
  setConsentRequired: () => undefined,
  initialize: () => undefined,
  requestPermission: async () => false,
  getDeviceState: async () => ({ hasNotificationPermission: false }),
  onOpened: () => () => undefined,
};
