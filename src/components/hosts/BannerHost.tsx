import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { NotifierWrapper, type NotifierRoot } from 'react-native-notifier';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type BannerOptions = {
  /** Names the banner: a second request with the id of one shown or waiting adds nothing. */
  id: string;
  content: ReactElement;
  onPress: () => void;
};

const BANNER_DURATION_MS = 4000;

type ShowBanner = (options: BannerOptions) => void;
type Host = { show: ShowBanner; clear: () => void };

// The last host mounted takes the banners, as the toasts do.
let hosts: Host[] = [];

/** Drops a banner in over the screens; banners asked for while one shows wait their turn. */
export function showBanner(options: BannerOptions) {
  hosts[hosts.length - 1]?.show(options);
}

/** Hides the banner on screen and drops every one waiting, so none of them shows any more. */
export function clearBanners() {
  hosts[hosts.length - 1]?.clear();
}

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

  const show = useCallback<ShowBanner>(({ id, content, onPress }) => {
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

  // A layout effect, so the host takes banners before any useEffect of the screens below it runs.
  useLayoutEffect(() => {
    const host = { show, clear };
    hosts.push(host);
    return () => {
      hosts = hosts.filter((held) => held !== host);
    };
  }, [show, clear]);

  return (
    <EndedBannerContext.Provider value={endedId}>
      <NotifierWrapper ref={notifier} omitGlobalMethodsHookup>
        {children}
      </NotifierWrapper>
    </EndedBannerContext.Provider>
  );
}
