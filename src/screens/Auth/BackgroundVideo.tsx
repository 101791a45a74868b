import { Dimensions, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildSettings } from '@/constants/buildSettings';
import { LoopingVideo } from '@/platform/LoopingVideo';

/** The sign-in screen's background, filling the window. */
export function BackgroundVideo() {
  const insets = useSafeAreaInsets();
  const window = Dimensions.get('window');
  // Android draws under the navigation bar, so the video reaches below the window's bottom edge.
  const height = Platform.OS === 'android' ? window.height + insets.bottom : window.height;

  return (
    <LoopingVideo
      testID="background-video"
      source={buildSettings.videoUrl}
      style={[StyleSheet.absoluteFill, { width: window.width, height }]}
    />
  );
}
