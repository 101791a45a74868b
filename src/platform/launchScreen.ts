import * as LaunchScreen from 'expo-splash-screen';

/**
 * Keeps the system launch screen up past the first render; called as the app's code starts, before
 * the platform could take it away by itself.
 */
export function keepLaunchScreen(): void {
  // Without the native module (a web build, a test) there is nothing to keep.
  LaunchScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Takes the launch screen away: the app's own splash, which looks the same, is drawn beneath it. */
export function hideLaunchScreen(): void {
  LaunchScreen.hide();
}
