import {
  createContext,
  useCallback,
  useContext,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { NotifierWrapper, type NotifierRoot } from 'react-native-notifier';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BANNER_DURATION_MS, useBannerHost, type BannerOptions } from './bannerHosts';

export { clearBanners, showBanner, type BannerOptions } from './bannerHosts';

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

  const show = useCallback(({ id, content, onPress }: BannerOptions) => {
    const root = notifier.current;
    if (!root || queuedIds.current.has(id)) {
      return;
    }
    queuedIds.current.add(id);
    setEndedId((ended) => (ended === id ? null : ended));
    root.showNotification({
      Component: BannerFrame,
      componentProps: { id, content },
      onPress,
      onHidden: () => {
        queuedIds.current.delete(id);
        setEndedId(id);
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
      <NotifierWrapper ref={notifier} omitGlobalMethodsHookup>
        {children}
      </NotifierWrapper>
    </EndedBannerContext.Provider>
  );
}
