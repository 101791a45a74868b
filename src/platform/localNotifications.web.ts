import type { LocalNotifications } from './localNotifications.types';

// The browser build shows no local notifications.
export const localNotifications: LocalNotifications = {
  onForegroundOpen: () => () => undefined,
};
