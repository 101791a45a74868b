import type { ScreenName } from '@/navigation/types';

/** The ten screens every tab stack holds, in the order of the app's screen list. */
export const allScreenNames: ScreenName[] = [
  'user',
  'seeMore',
  'friendshub',
  'search',
  'chatlist',
  'chat',
  'notifications',
  'settingsHome',
  'settingsInformation',
  'settingsPreferences',
];
