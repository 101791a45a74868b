/*
 * Passes each call straight to the Amplitude SDK, whose user id stays undefined until `setUserId`
 * is called.
 */
import * as amplitude from '@amplitude/analytics-react-native';

import type { ProductAnalytics } from './productAnalytics.types';

export const productAnalytics: ProductAnalytics = {
  start(apiKey) {
    amplitude.init(apiKey, undefined, { serverZone: 'EU', trackingOptions: { adid: false } });
  },
  setUserId: (userId) => amplitude.setUserId(userId),
  track(event) {
    amplitude.track(event);
  },
};
