import { Platform } from 'react-native';

import { AMPLITUDE_API_KEY } from '@/constants';
import { buildSettings } from '@/constants/buildSettings';
import { appAnalytics } from '@/platform/appAnalytics';
import { crashReports } from '@/platform/crashReports';
import { productAnalytics } from '@/platform/productAnalytics';
import { pushService } from '@/platform/push';
import { trackingPrompt } from '@/platform/tracking';

const TRACKING_RETRY_MS = 1500;
const VERBOSE = 6;
const NONE = 0;

export function setupOneSignal() {
  pushService.setConsentGiven(true);
  pushService.setConsentRequired(true);
  pushService.initialize(buildSettings.oneSignalAppId);
}

/** iOS: asks for tracking until the person decides; then app analytics and crash reports start. */
export async function requestTracking(isPushAllowed: boolean): Promise<void> {
  if (isPushAllowed) {
    setupOneSignal();
  }
  const status = await trackingPrompt.request();
  if (status === 'not-determined') {
    setTimeout(() => {
      pushService
        .getDeviceState()
        .then((state) => requestTracking(state.hasNotificationPermission))
        .catch(() => undefined);
    }, TRACKING_RETRY_MS);
    return;
  }
  if (status === 'authorized' || status === 'unavailable') {
    await appAnalytics.enableCollection();
    crashReports.start(buildSettings.sentryDsn);
  }
}

/** iOS: the push prompt, then the tracking chain with its answer. */
export async function permissions(): Promise<void> {
  const isPushAllowed = await pushService.requestPermission();
  await requestTracking(isPushAllowed);
}

/** The root's start effect, run once when the app is first shown. */
export function runStartEffects() {
  // The push service logs everything in every build, and never raises its own alerts on screen.
  pushService.setLogLevels(VERBOSE, NONE);
  productAnalytics.start(AMPLITUDE_API_KEY);
  if (Platform.OS === 'ios') {
    // A refused prompt or a failed switch ends its chain silently.
    permissions().catch(() => undefined);
  } else if (Platform.OS === 'android') {
    setupOneSignal();
  }
}
