/*
 * Asks for tracking permission and translates the answer into the app's own status words, with
 * `unavailable` for devices where the prompt does not exist.
 */
import * as TrackingTransparency from 'expo-tracking-transparency';

import type { TrackingPrompt, TrackingStatus } from './tracking.types';

/**
 * Typed over the whole enum, so a permission status without a translation fails to compile.
 */
const byPermission: Record<TrackingTransparency.PermissionStatus, TrackingStatus> = {
  [TrackingTransparency.PermissionStatus.GRANTED]: 'authorized',
  [TrackingTransparency.PermissionStatus.UNDETERMINED]: 'not-determined',
  [TrackingTransparency.PermissionStatus.DENIED]: 'denied',
};

export const trackingPrompt: TrackingPrompt = {
  async request() {
    if (!TrackingTransparency.isAvailable()) {
      return 'unavailable';
    }
    const { status } = await TrackingTransparency.requestTrackingPermissionsAsync();
    return byPermission[status];
  },
};
