/*
 * Draws the top bar of an open chat: a pressable block with the other person's avatar, name and
 * status that leads to their profile, and beside it the best-friend star. A press on the star
 * posts the toggle, and the numeric status in the answer decides whether the star counts as
 * active. When the toggle fails, the active state stays as it was, the star is mounted anew and an
 * error toast shows.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { apiClient } from '@/api/apiClient';
import { friendPaths } from '@/api/friends';
import { payloadOf } from '@/api/payload';
import { showToast } from '@/components/hosts/ToastHost';
import { CoverStatusBadge } from '@/components/ui/CoverStatusBadge';
import { Header } from '@/components/ui/Header';
import { pressedLook } from '@/components/ui/pressedLook';
import { Text } from '@/components/ui/Text';
import { FriendsStatus } from '@/constants/enums';
import { navigate } from '@/navigation/rootNavigation';
import { ChatListUser } from '@/screens/ChatList/ChatListUser';
import { tw } from '@/theme/tw';
import type { Chat } from '@/types/chat';

import { ChatHeaderStatus } from './ChatHeaderStatus';
import { Star } from './Star';

type Props = { chat: Chat };

export const CHAT_HEADER_HEIGHT = 40 + 2 * 16;

/** The new friendship status a best-friend toggle answers with, or null when it failed. */
async function toggleBestFriend(userId: string): Promise<FriendsStatus | null> {
  // A rejected request and an error while reading the answer both end in the catch, so the caller
  // only has to test for null.
  try {
    const answer = await apiClient.post<unknown>(friendPaths.bestFriends(userId));
    const data = payloadOf(answer.data);
    // The null test is needed because typeof null is 'object' too.
    const status =
      typeof data === 'object' && data !== null ? (data as { status?: unknown }).status : null;
    // Only code 200 counts: a 201 with a numeric status still gives null. The number itself is not
    // checked against the enum.
    return answer.status === 200 && typeof status === 'number' ? status : null;
  } catch {
    return null;
  }
}

/** The other person with their live status, leading to their profile, and the best-friend star. */
export function ChatHeader({ chat }: Props) {
  const { t } = useTranslation('common');
  const { user } = chat;
  // Read from the chat at mount only; afterwards just a successful toggle changes it.
  const [isActive, setIsActive] = useState(chat.friendshipStatus === FriendsStatus.BestFriends);
  // A failed toggle draws the star afresh at the rest frame of the state that still holds.
  const [starDraw, setStarDraw] = useState(0);

  const markFriend = async () => {
    const status = await toggleBestFriend(user._id);
    if (status === null) {
      // The star starts its animation on the press, before the answer is known. Counting up
      // changes its key, so it remounts and rests on the frame for the unchanged isActive.
      setStarDraw((count) => count + 1);
      showToast({ text: t('SOMETHING_WENT_WRONG'), icon: 'error' });
      return;
    }
    // The answer decides, not a local flip: a number other than BestFriends clears the star.
    setIsActive(status === FriendsStatus.BestFriends);
  };

  const openProfile = () => {
    // Without a handle the profile route would open one's own.
    if (user.username) navigate('user', { short: user.username });
  };

  return (
    <Header isStart height={CHAT_HEADER_HEIGHT}>
      <Pressable
        accessibilityRole="button"
        onPress={openProfile}
        style={(state) => [tw`shrink flex-row items-center`, pressedLook(state)]}
      >
        <ChatListUser src={user.avatar} userId={user._id} isHideStatus />
        <View style={tw`ml-2 shrink`}>
          <View style={tw`flex-row items-center gap-1`}>
            <Text numberOfLines={1} className="shrink font-bold text-md">
              {user.displayName}
            </Text>
            <CoverStatusBadge size={16} coverStatus={user.coverStatus} />
          </View>
          <ChatHeaderStatus userId={user._id} chatId={chat._id} />
        </View>
      </Pressable>
      {chat.friendshipStatus === null ? null : (
        <View style={tw`flex-1 items-end`}>
          <Star key={starDraw} isActive={isActive} onPress={() => void markFriend()} />
        </View>
      )}
    </Header>
  );
}
