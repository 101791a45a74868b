/*
 * Switches Firebase analytics collection on for the default app when enableCollection is called.
 */
import { getAnalytics, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';

import type { AppAnalytics } from './appAnalytics.types';

export const appAnalytics: AppAnalytics = {
  enableCollection: () => setAnalyticsCollectionEnabled(getAnalytics(), true),
};
