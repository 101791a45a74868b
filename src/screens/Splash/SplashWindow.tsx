import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';

import { LogoLottie } from '@/assets/lottie/LogoLottie';
import { Text } from '@/components/ui/Text';
import { hideLaunchScreen } from '@/platform/launchScreen';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';

import { SPLASH_FADE_OUT_MS, SPLASH_TITLE } from './splashLook';

export type SplashWindowProps = {
  /** Called once the logo animation has ended, or cannot be played. */
  onLogoEnd: () => void;
};

/**
 * The splash's look: the logo and the app's name on the app's background, over the whole window.
 * It is there from its first frame (no fade-in: the app would show beneath it) and fades out when
 * it goes. The system launch screen, which looks the same, stays until this has been laid out.
 */
export function SplashWindow({ onLogoEnd }: SplashWindowProps) {
  const isLaunchScreenHidden = useRef(false);
  const onLayout = useCallback(() => {
    if (isLaunchScreenHidden.current) return;
    isLaunchScreenHidden.current = true;
    hideLaunchScreen();
  }, []);

  return (
    <Animated.View
      testID="splash-screen"
      exiting={FadeOut.duration(SPLASH_FADE_OUT_MS)}
      style={[StyleSheet.absoluteFill, styles.window]}
      onLayout={onLayout}
    >
      <View style={tw`flex-row items-center gap-2`}>
        <LogoLottie style={styles.logo} autoPlay loop={false} onAnimationFinish={onLogoEnd} />
        <Text className="font-bold text-white" style={styles.title}>
          {SPLASH_TITLE}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  window: {
    backgroundColor: appTheme.colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  logo: { width: 28, height: 28 },
  title: { fontSize: 24 },
});
