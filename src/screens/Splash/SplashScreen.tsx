import { useCallback, useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useStore } from 'react-redux';

import { LogoLottie } from '@/assets/lottie/LogoLottie';
import { Text } from '@/components/ui/Text';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { selectIsAppReady, setIsSplashScreenOpen } from '@/store/appSlice';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';

/** The logo's end counts by then at the latest, so a player that never reports it cannot hold the app. */
export const LOGO_LONGEST_MS = 4000;

/**
 * Covers the app at start until the logo animation has ended (or the app turned inactive) and the
 * app is ready, whichever comes later; then it closes itself, once per start.
 */
export function SplashScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isAppReady = useAppSelector(selectIsAppReady);
  const [isAnimationFinished, setIsAnimationFinished] = useState(false);

  // Reads readiness from the store at the moment it runs: a callback made before the load ended
  // must not see the old value.
  const onAnimationFinished = useCallback((): boolean => {
    if (store.getState().app.isAppReady) {
      dispatch(setIsSplashScreenOpen(false));
      return true;
    }
    setIsAnimationFinished(true);
    return false;
  }, [dispatch, store]);

  // The animation ended first: the splash closes as the app becomes ready.
  useEffect(() => {
    if (isAppReady && isAnimationFinished) dispatch(setIsSplashScreenOpen(false));
  }, [isAppReady, isAnimationFinished, dispatch]);

  useEffect(() => {
    // A system prompt over the app (inactive) stands for the animation's end.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'inactive' && onAnimationFinished()) subscription.remove();
    });
    // Closing the splash removes this screen, and the subscription with it.
    return () => subscription.remove();
  }, [onAnimationFinished]);

  useEffect(() => {
    const timer = setTimeout(onAnimationFinished, LOGO_LONGEST_MS);
    return () => clearTimeout(timer);
  }, [onAnimationFinished]);

  return (
    <Animated.View
      testID="splash-screen"
      entering={FadeIn}
      exiting={FadeOut}
      style={[StyleSheet.absoluteFill, styles.window]}
    >
      <View style={tw`flex-row items-center gap-2`}>
        <LogoLottie
          style={styles.logo}
          autoPlay
          loop={false}
          onAnimationFinish={onAnimationFinished}
        />
        <Text className="font-bold text-white" style={styles.title}>
          Moravin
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
