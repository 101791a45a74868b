/*
 * Draws one row of the chat list and opens its chat on a press. The row gets a chat summary and a
 * last message already checked by its parent, and reads from the store whether the other person is
 * typing and who is signed in. The text line is a component of its own that holds the typing
 * subscription, so a typing change redraws that line without redrawing the whole row. The row
 * itself is memoised: it draws again for a new chat or message object, or when the own id changes.
 */
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { Dots } from '@/assets/lottie/Dots';
import { ChatListMessagesCount } from '@/components/ui/ChatListMessagesCount';
import { CoverStatusBadge } from '@/components/ui/CoverStatusBadge';
import { DoubleTickIcon, TickIcon } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { navigate } from '@/navigation/rootNavigation';
import { productAnalytics } from '@/platform/productAnalytics';
import { useAppSelector } from '@/store';
import { makeSelectIsTyping } from '@/store/chatsSlice';
import { selectOwnUserId } from '@/store/userSlice';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';
import type { ChatSummary, Message } from '@/types/chat';
import { getStringFromDate } from '@/utils/dateHelpers';
import { getMessageString } from '@/utils/getMessageString';

import { ChatListUser } from './ChatListUser';

type Props = {
  chat: ChatSummary;
  /** Checked by the list: a last message the row can draw, or none. */
  lastMessage: Message | undefined;
};

function Preview({ chat, lastMessage }: Props) {
  // Kept between renders, since a selector made inline would be a new function on every render.
  // Both ids are dependencies, so a row handed another chat stops asking about the former one.
  const selectIsTyping = useMemo(
    () => makeSelectIsTyping(chat._id, chat.user._id),
    [chat._id, chat.user._id],
  );
  const isTyping = useAppSelector(selectIsTyping);

  // Typing wins over the last message and over the invitation below, so even a chat without
  // messages can show it.
  if (isTyping) {
    return (
      <View style={tw`flex-row items-center gap-1 shrink`}>
        <Dots style={tw`w-4 h-4`} />
        <Text numberOfLines={1} className="text-green">
          is typing
        </Text>
      </View>
    );
  }
  // Bold marks unread: a count of 3 draws the message bold, a count of 0 or none draws it regular.
  if (lastMessage) {
    return (
      <Text
        numberOfLines={1}
        className={`text-gray text-base shrink ${chat.unseenMessages ? 'font-bold' : 'font-regular'}`}
      >
        {getMessageString(lastMessage)}
      </Text>
    );
  }
  return (
    <Text numberOfLines={1} className="text-gray text-base font-bold shrink">
      Send your first message!
    </Text>
  );
}

/** One chat of the list: who, what was said last or that they type now, when, and how much is unread. */
export const ChatListItem = memo(function ChatListItem({ chat, lastMessage }: Props) {
  const ownId = useAppSelector(selectOwnUserId);
  const { user } = chat;
  // A count that is not a number becomes 0, and 0 draws no badge. The badge is tested with a
  // comparison because a bare 0 left by && would be drawn as text outside a Text, which React
  // Native rejects.
  const unseen = typeof chat.unseenMessages === 'number' ? chat.unseenMessages : 0;

  const open = () => {
    productAnalytics.track('Went to chat from the chat page');
    navigate('chat', { chatId: chat._id });
  };

  // The 60 taken off the layout width is the picture's 50 plus the 10 of ml-2.5, so a change of
  // picture size has to change both. Ticks appear on own messages only: double once seen, single
  // before. Without a last message the time goes too.
  return (
    <Pressable
      onPress={open}
      style={({ pressed }) => [tw`flex-row items-center`, pressed && tw`opacity-70`]}
    >
      <ChatListUser src={user.avatar} userId={user._id} size={50} />
      <View style={[tw`ml-2.5 gap-1`, { width: appTheme.sizes.layoutWidth - 60 }]}>
        <View style={tw`flex-row items-center justify-between`}>
          <View style={tw`flex-row items-center gap-1.25 shrink`}>
            <Text numberOfLines={1} className="font-bold text-md shrink">
              {user.displayName}
            </Text>
            <CoverStatusBadge size={16} coverStatus={user.coverStatus} />
          </View>
          {lastMessage ? (
            <View style={tw`flex-row items-center gap-1`}>
              {lastMessage.userId === ownId ? (
                lastMessage.isSeen ? (
                  <DoubleTickIcon testID="read-tick" />
                ) : (
                  <TickIcon testID="sent-tick" />
                )
              ) : null}
              <Text className="text-gray text-base">
                {getStringFromDate(lastMessage.createdAt)}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={tw`flex-row items-end justify-between gap-2`}>
          <Preview chat={chat} lastMessage={lastMessage} />
          {unseen !== 0 ? (
            <ChatListMessagesCount style={tw`shrink-0`}>{unseen}</ChatListMessagesCount>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});
