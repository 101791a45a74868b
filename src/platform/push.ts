/*
 * Adapts the OneSignal SDK to the app's `PushService`: most calls pass straight through, while the
 * device state is gathered from two queries and opened pushes are narrowed to their links.
 */
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { PushService } from './push.types';

export const pushService: PushService = {
  setLogLevels(log, alert) {
    OneSignal.Debug.setLogLevel(log);
    OneSignal.Debug.setAlertLevel(alert);
  },
  setConsentGiven: (given) => OneSignal.setConsentGiven(given),
  setConsentRequired: (required) => OneSignal.setConsentRequired(required),
  initialize: (appId) => OneSignal.initialize(appId),
  requestPermission: () => OneSignal.Notifications.requestPermission(true),
  async getDeviceState() {
    // Both queries run at once; if either rejects, the whole state does.
    const [userId, hasNotificationPermission] = await Promise.all([
      OneSignal.User.pushSubscription.getIdAsync(),
      OneSignal.Notifications.getPermissionAsync(),
    ]);
    return { userId: userId ?? undefined, hasNotificationPermission };
  },
  onOpened(handler) {
    const listener = (event: NotificationClickEvent) => {
      // The data comes from the push's sender, so `url` counts only once it proves to be a string.
      const url = event.notification.additionalData as { url?: unknown } | undefined;
      if (typeof url?.url === 'string') {
        handler(url.url);
      }
    };
    OneSignal.Notifications.addEventListener('click', listener);
    // Removal needs the same function object that was added.
    return () => OneSignal.Notifications.removeEventListener('click', listener);
  },
};
