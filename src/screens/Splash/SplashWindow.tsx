import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';

import { LogoLottie } from '@/assets/lottie/LogoLottie';
import { Text } from '@/components/ui/Text';
import { hideLaunchScreen } from '@/platform/launchScreen';
import { appTheme } from '@/theme/appTheme';
import { fontFiles } from '@/theme/fonts';
import { tw } from '@/theme/tw';

import { SPLASH_FADE_OUT_MS, SPLASH_TITLE } from './splashLook';

const titleFace = { [appTheme.fonts.bold]: fontFiles[appTheme.fonts.bold] };

export type SplashWindowProps = {
  /** Called once the logo animation has ended, or cannot be played. */
  onLogoEnd: () => void;
};

/**
 * The splash's look: the logo and the app's name on the app's background, over the whole window.
 * It is there from its first frame (no fade-in: the app would show beneath it) and fades out when
 * it goes. The system launch screen, which looks the same, stays until this has been laid out
 * with its logo and name: they wait for the name's face, unseen beneath the launch screen, so the
 * name never shows in the system face and the logo starts at its first frame as the launch screen
 * goes.
 */
export function SplashWindow({ onLogoEnd }: SplashWindowProps) {
  const [isLaidOut, setIsLaidOut] = useState(false);
  const [isFaceLoaded, faceError] = useFonts(titleFace);
  // Without its file the name draws in the system face rather than never.
  const isFaceReady = isFaceLoaded || faceError !== null;
  const isDrawn = isLaidOut && isFaceReady;

  useEffect(() => {
    if (isDrawn) hideLaunchScreen();
  }, [isDrawn]);

  return (
    <Animated.View
      testID="splash-screen"
      exiting={FadeOut.duration(SPLASH_FADE_OUT_MS)}
      style={[StyleSheet.absoluteFill, styles.window]}
      onLayout={() => setIsLaidOut(true)}
    >
      {isFaceReady && (
        <View style={tw`flex-row items-center gap-2`}>
          <LogoLottie style={styles.logo} autoPlay loop={false} onAnimationFinish={onLogoEnd} />
          <Text className="font-bold text-white" style={styles.title}>
            {SPLASH_TITLE}
          </Text>
        </View>
      )}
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
