import { useEffect } from 'react';

import { showBanner } from '@/components/hosts/BannerHost';
import { navigate } from '@/navigation/rootNavigation';

import { MessageNotification, type BannerEvent } from './MessageNotification';

type Props = {
  event: BannerEvent;
  /** Told once the banner is with the host, which shows it in its turn. */
  onShown: (messageId: string) => void;
};

/** Hands the banner of one message to the banner host when it is first drawn; draws nothing. */
export function MessageNotificationWrapper({ event, onShown }: Props) {
  useEffect(() => {
    showBanner({
      id: event.message._id,
      content: <MessageNotification event={event} />,
      onPress: () => navigate('chat', { chatId: event.chat._id }),
    });
    onShown(event.message._id);
  }, [event, onShown]);
  return null;
}
