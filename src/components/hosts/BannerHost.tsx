import {
  createContext,
  useCallback,
  useContext,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { NotifierRoot } from 'react-native-notifier';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BANNER_DURATION_MS, useBannerHost, type BannerOptions } from './bannerHosts';

export { clearBanners, showBanner, type BannerOptions } from './bannerHosts';

// Created, not inline: the web build reads pointer events from created styles only.
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});

// The library keeps the last banner mounted out of sight; it is emptied once it has slid away.
const EndedBannerContext = createContext<string | null>(null);

function BannerFrame({ id, content }: { id: string; content: ReactElement }) {
  const insets = useSafeAreaInsets();
  const endedId = useContext(EndedBannerContext);
  if (endedId === id) {
    return null;
  }
  return <View style={{ paddingTop: insets.top + 8 }}>{content}</View>;
}

export function BannerHost({ children }: { children: ReactNode }) {
  const notifier = useRef<NotifierRoot>(null);
  const queuedIds = useRef(new Set<string>());
  const [endedId, setEndedId] = useState<string | null>(null);
  // The library's banner stays in the page out of sight, an empty button once it has gone.
  const [isShowing, setIsShowing] = useState(false);

  const show = useCallback(({ id, content, onPress }: BannerOptions) => {
    const root = notifier.current;
    if (!root || queuedIds.current.has(id)) {
      return;
    }
    queuedIds.current.add(id);
    setIsShowing(true);
    setEndedId((ended) => (ended === id ? null : ended));
    root.showNotification({
      Component: BannerFrame,
      componentProps: { id, content },
      onPress,
      onHidden: () => {
        queuedIds.current.delete(id);
        setEndedId(id);
        if (queuedIds.current.size === 0) setIsShowing(false);
      },
      duration: BANNER_DURATION_MS,
      // Without it the library would drop the banner on screen for the new one.
      queueMode: 'standby',
    });
  }, []);

  const clear = useCallback(() => {
    queuedIds.current.clear();
    notifier.current?.clearQueue(true);
  }, []);

  useBannerHost(show, clear);

  return (
    <EndedBannerContext.Provider value={endedId}>
      {children}
      {/* Left out for screen readers while no banner shows. */}
      <View aria-hidden={!isShowing} style={styles.layer}>
        <NotifierRoot ref={notifier} omitGlobalMethodsHookup />
      </View>
    </EndedBannerContext.Provider>
  );
}
