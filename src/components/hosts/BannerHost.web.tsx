import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { SlideInUp, SlideOutUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BANNER_DURATION_MS, useBannerHost, type BannerOptions } from './bannerHosts';

export { clearBanners, showBanner, type BannerOptions } from './bannerHosts';

type Showing = BannerOptions & { showing: number };

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000 },
});

/**
 * The browser's banners: one at a time over the screens, each for its time or until pressed, the
 * others waiting their turn. The phones' banner library animates with a native driver the browser
 * lacks; here the slide is the animation engine's own.
 */
export function BannerHost({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  // The banner shown first, then those waiting.
  const queue = useRef<Showing[]>([]);
  const showings = useRef(0);
  const [shown, setShown] = useState<Showing | null>(null);

  const next = useCallback(() => {
    queue.current.shift();
    setShown(queue.current[0] ?? null);
  }, []);

  const show = useCallback((options: BannerOptions) => {
    if (queue.current.some((waiting) => waiting.id === options.id)) return;
    showings.current += 1;
    queue.current.push({ ...options, showing: showings.current });
    if (queue.current.length === 1) setShown(queue.current[0]);
  }, []);

  const clear = useCallback(() => {
    queue.current = [];
    setShown(null);
  }, []);

  useBannerHost(show, clear);

  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(next, BANNER_DURATION_MS);
    return () => clearTimeout(timer);
  }, [shown, next]);

  const press = (banner: Showing) => {
    if (queue.current[0] !== banner) return;
    next();
    banner.onPress();
  };

  return (
    <View style={{ flex: 1 }}>
      {children}
      {shown ? (
        <Animated.View
          key={shown.showing}
          entering={SlideInUp}
          exiting={SlideOutUp}
          style={styles.banner}
        >
          <Pressable onPress={() => press(shown)} style={{ paddingTop: insets.top + 8 }}>
            {shown.content}
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}
