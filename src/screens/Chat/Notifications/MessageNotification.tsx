import { View } from 'react-native';

import { Avatar } from '@/components/ui/Avatar';
import { Text } from '@/components/ui/Text';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';
import type { Message, MessageEvent } from '@/types/chat';
import { getMessageString } from '@/utils/getMessageString';

/** A message event that carries its message, the only kind a banner is made of. */
export type BannerEvent = MessageEvent & { message: Message };

const AVATAR_SIZE = 40;
const TEXT_GAP = 10;

/** The banner of a new message: who wrote and the message in one line. */
export function MessageNotification({ event }: { event: BannerEvent }) {
  return (
    <View style={tw`px-4`}>
      <View style={tw`flex-row items-center p-4 rounded-2xl bg-dark`}>
        <Avatar alt={null} uri={event.user.avatar} size={AVATAR_SIZE} />
        <View
          style={{
            marginLeft: TEXT_GAP,
            width: appTheme.sizes.layoutWidth - 32 - AVATAR_SIZE - TEXT_GAP,
          }}
        >
          <Text numberOfLines={1} className="font-bold">
            {event.user.displayName}
          </Text>
          <Text numberOfLines={1}>{getMessageString(event.message)}</Text>
        </View>
      </View>
    </View>
  );
}
