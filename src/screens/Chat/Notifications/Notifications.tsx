import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { parseMessageEvent } from '@/api/chatPayloads';
import { isLiveSocket, onSocketReplaced, type AppSocket } from '@/api/socketClient';
import { clearBanners } from '@/components/hosts/BannerHost';
import { useAppSelector, type RootState } from '@/store';
import { selectOwnProfile } from '@/store/userSlice';

import type { BannerEvent } from './MessageNotification';
import { MessageNotificationWrapper } from './MessageNotificationWrapper';

type Listener = (payload: unknown) => void;

/**
 * The app-wide layer that turns each new chat message into a banner, unless its chat is open. It
 * listens on every socket from the moment it opens, and shows each message once.
 */
export function Notifications() {
  const store = useStore<RootState>();
  // Every event not handed to the banner host yet, in the order of arrival.
  const [pending, setPending] = useState<BannerEvent[]>([]);
  // Every message taken, for the app's life: a repeated event shows nothing, also once the first
  // banner has gone.
  const taken = useRef(new Set<string>());
  const isSignedIn = useAppSelector((state) => selectOwnProfile(state) !== null);

  // Nothing of a person who signed out shows to whoever signs in next: neither the banners waiting
  // here nor those with the host.
  const [wasSignedIn, setWasSignedIn] = useState(isSignedIn);
  if (wasSignedIn !== isSignedIn) {
    setWasSignedIn(isSignedIn);
    if (!isSignedIn) setPending([]);
  }
  useEffect(() => {
    if (!isSignedIn) clearBanners();
  }, [isSignedIn]);

  useEffect(() => {
    const attached: [AppSocket, Listener][] = [];
    const unsubscribe = onSocketReplaced((created) => {
      const listener: Listener = (payload) => {
        if (!isLiveSocket(created)) return;
        const event = parseMessageEvent(payload, 'created');
        const message = event?.message;
        if (!event || !message || taken.current.has(message._id)) return;
        taken.current.add(message._id);
        // The open chat shows the message itself.
        if (store.getState().chats.currentChatId === event.chat._id) return;
        setPending((held) => [...held, { ...event, message }]);
      };
      created.on('MESSAGE_CREATED', listener);
      attached.push([created, listener]);
    });
    return () => {
      unsubscribe();
      attached.forEach(([socket, listener]) => socket.off('MESSAGE_CREATED', listener));
    };
  }, [store]);

  const dropShown = useCallback((messageId: string) => {
    setPending((held) => held.filter((event) => event.message._id !== messageId));
  }, []);

  if (!isSignedIn) return null;
  return pending.map((event) => (
    <MessageNotificationWrapper key={event.message._id} event={event} onShown={dropShown} />
  ));
}
