import notifee, { EventType } from '@notifee/react-native';

import type { LocalNotifications } from './localNotifications.types';

// Only taps open a link: a notification that merely arrives or is swiped away moves nothing.
const opening = new Set([EventType.PRESS, EventType.ACTION_PRESS]);

export const localNotifications: LocalNotifications = {
  onForegroundOpen(handler) {
    return notifee.onForegroundEvent(({ type, detail }) => {
      const url = detail.notification?.data?.url;
      if (opening.has(type) && typeof url === 'string') handler(url);
    });
  },
};
