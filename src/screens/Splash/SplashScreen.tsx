import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { selectIsAppReady, setIsSplashScreenOpen } from '@/store/appSlice';

import { LOGO_LONGEST_MS } from './splashLook';
import { SplashWindow } from './SplashWindow';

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

  return <SplashWindow onLogoEnd={onAnimationFinished} />;
}
