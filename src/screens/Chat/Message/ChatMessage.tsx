/*
 * Draws one message of a chat with its time, status, bubble, attachments and failure text, and
 * handles what can be done with it. A swipe to the left and the menu's reply entry meet in the
 * same answer step, which puts the message into the store as the one replied to. The menu reports
 * positions only, so its titles and its handler are built from one shared list of entries. The row
 * is memoized with its own comparison, which decides which changes of a message or its neighbour
 * reach the screen.
 */
import dayjs from 'dayjs';
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  FadeInDown,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { isMessageAttachment } from '@/api/chatPayloads';
import { deleteOwnMessage, sendAgain } from '@/api/messageCache';
import { rowKeyOf } from '@/api/messagePages';
import { showToast } from '@/components/hosts/ToastHost';
import { swipeOffset, TRIGGER_DISTANCE } from '@/components/hoc/ActionMenu';
import { ButtonStyle, useAlert } from '@/components/ui/alert';
import {
  AttentionIcon,
  ClockIcon,
  DoubleTickIcon,
  ReplyArrow,
  TickIcon,
} from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { clipboard } from '@/platform/clipboard';
import { ContextMenu, type ContextMenuAction } from '@/platform/contextMenu';
import { productAnalytics } from '@/platform/productAnalytics';
import { useAppDispatch } from '@/store';
import { setReplied } from '@/store/chatsSlice';
import { appTheme } from '@/theme/appTheme';
import { easeInOutQuad } from '@/theme/easings';
import { tw } from '@/theme/tw';
import type { Chat, Message } from '@/types/chat';
import { openURL } from '@/utils/openURL';

import { firstItemOf } from '../quote';
import { showReplyDroppedNotice } from '../replyDroppedNotice';
import { ChatMessageContainer } from './ChatMessageContainer';
import { ChatMessageDate, hasDayLine } from './ChatMessageDate';
import { ChatMessageReply } from './ChatMessageReply';
import { ChatMessageUnreadBlock } from './ChatMessageUnreadBlock';
import { MessageAttachmentsSpotifyItem } from './MessageAttachmentsSpotifyItem';
import { MessageText } from './MessageText';

export type ChatMessageProps = {
  isAuthor: boolean;
  currentMessage: Message;
  /** The next older message of the list; none for the oldest loaded one. */
  previousMessage?: Message;
  /**
   * Compared by identity before a redraw, so a new chat object redraws each row that gets it.
   */
  chat: Chat;
  /**
   * Neither this nor onRead is compared before a redraw: a row may go on calling an earlier
   * function, so both must keep working when they are old.
   */
  onToggleKeyboard: () => void;
  /** Sends read marks for the messages, while the person looks at the chat. */
  onRead: (messages: Message[]) => void;
};

const { colors, sizes } = appTheme;
/**
 * Sideways movement needed before the swipe takes the touch; smaller moves leave it to the list
 * and the menu.
 */
const ACTIVATION_DISTANCE = 10;
const REPLY_CIRCLE = 25;
const springBack = { stiffness: 250, damping: 25 };
const entering = FadeInDown.duration(150).easing(easeInOutQuad);
/**
 * About 78 percent of the layout width: 384 would give 300. Worked out once, when the module
 * loads.
 */
const bubbleWidth = sizes.layoutWidth / 1.28;

/** Whether the "Unread Messages" strip stands above the message: the first one unread at opening. */
export function hasUnreadStrip(
  isAuthor: boolean,
  currentMessage: Message,
  previousMessage?: Message,
): boolean {
  // In a run of seen, unseen, unseen only the second message gets the strip. The neighbour must be
  // strictly true, so the oldest loaded message has none until an older one lands, while a missing
  // flag on the message itself counts as unread. Messages that came in live are left out.
  return (
    !isAuthor &&
    currentMessage.isInitialSeen !== true &&
    previousMessage?.isInitialSeen === true &&
    !currentMessage.isPlayAnimation
  );
}

export function StatusIcon({ message }: { message: Message }) {
  // Tested first, so a failure wins over whatever the sent and seen flags say.
  if (message.isError) return <AttentionIcon testID="message-failed" />;
  if (message.isSent && message.isSeen) return <DoubleTickIcon testID="message-read" />;
  if (message.isSent) return <TickIcon testID="message-stored" />;
  // Reached whenever isSent is not set, even if isSeen is.
  return <ClockIcon testID="message-pending" />;
}

type MenuEntry = 'reply' | 'sendAgain' | 'copy' | 'delete';

/** What a message's menu offers, in order: a failed one is sent again instead of answered. */
function menuEntriesOf(message: Message, isAuthor: boolean): MenuEntry[] {
  // Copy stays at index 1 in each menu, since sending again takes the place of the reply. A failed
  // message of one's own gives sendAgain, copy, delete.
  const entries: MenuEntry[] = [message.isError ? 'sendAgain' : 'reply', 'copy'];
  if (isAuthor) entries.push('delete');
  return entries;
}

/** The actions of a message's menu, by the position they are reported at. */
export function menuActionsOf(
  message: Message,
  isAuthor: boolean,
  t: (key: string) => string,
): ContextMenuAction[] {
  // The Record type makes the compiler ask for an action here whenever an entry is added to
  // MenuEntry.
  const actions: Record<MenuEntry, ContextMenuAction> = {
    reply: { title: t('common:REPLY'), systemIcon: 'arrow.uturn.left' },
    sendAgain: { title: t('chats:SEND_AGAIN'), systemIcon: 'arrow.clockwise' },
    copy: {
      title: message.content ? t('common:COPY_TEXT') : t('common:COPY_SPOTIFY_LINK'),
      systemIcon: 'doc.on.doc',
    },
    delete: { title: t('common:DELETE'), systemIcon: 'trash', destructive: true },
  };
  // The order comes from the entries, not from the object above, so that a reported index finds
  // the same entry in onContextMenu.
  return menuEntriesOf(message, isAuthor).map((entry) => actions[entry]);
}

function ChatMessageRow({
  isAuthor,
  currentMessage: message,
  previousMessage,
  chat,
  onToggleKeyboard,
  onRead,
}: ChatMessageProps) {
  const { t } = useTranslation(['chats', 'common']);
  const dispatch = useAppDispatch();
  const alert = useAlert();
  // A shared value, so the swipe moves the row and the circle without a React render for each
  // step.
  const offset = useSharedValue(0);
  // Entries that fail the check are not drawn, and if none is left the attachment block is
  // omitted.
  const attachments = message.attachments.filter(isMessageAttachment);

  // Own messages, messages already seen and those without isPlayAnimation are not reported from
  // here.
  useEffect(() => {
    // A message that came in while the chat was open is read as soon as it shows.
    if (!message.isSeen && !isAuthor && message.isPlayAnimation) onRead([message]);
    // Only when the row first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the swipe and the menu, which each track their own event first. The keyboard is
  // toggled only while hidden, since a toggle could otherwise close it.
  const answer = () => {
    dispatch(setReplied(message));
    if (!Keyboard.isVisible()) onToggleKeyboard();
  };

  const selectReplied = () => {
    productAnalytics.track('Clicked on reply to a chat message from gesture');
    answer();
  };

  const copy = async () => {
    productAnalytics.track('Copied the text of the chat message');
    const link = firstItemOf(message)?.external_urls?.spotify;
    // The text wins over the link; with || an empty text falls back to the link as well, which
    // matches the title the menu shows.
    const text = message.content || link;
    if (!text) return;
    // A rejected promise becomes false, so a refusal and an error share the one failure toast.
    const isCopied = await clipboard.setText(text).catch(() => false);
    if (!isCopied) {
      showToast({ text: t('common:SOMETHING_WENT_WRONG'), icon: 'error' });
      return;
    }
    const copied = message.content ? 'chats:MESSAGE_TEXT_COPIED' : 'chats:SPOTIFY_LINK_COPIED';
    showToast({ text: t(copied), icon: 'copy' });
  };

  const remove = async () => {
    // Success stays silent here; only a failed deletion is told.
    if (!(await deleteOwnMessage(message))) {
      showToast({ text: t('chats:MESSAGE_NOT_DELETED'), icon: 'error' });
    }
  };

  const onContextMenu = (index: number) => {
    // Looked up in the same list the titles came from. An index outside it gives undefined, which
    // matches no branch and does nothing.
    const entry = menuEntriesOf(message, isAuthor)[index];
    if (entry === 'reply') {
      productAnalytics.track('Clicked on reply to a chat message from context menu');
      answer();
    } else if (entry === 'sendAgain') {
      void sendAgain(message, showReplyDroppedNotice);
    } else if (entry === 'copy') {
      void copy();
    } else if (entry === 'delete') {
      void remove();
    }
  };

  const onLinkPress = (url: string) => {
    // One's own link needs no question; a link from the other person opens only from the dialog,
    // which shows the whole address first.
    if (isAuthor) {
      void openURL(url);
      return;
    }
    alert.message({
      title: t('chats:OPEN_LINK_TITLE'),
      description: `${t('chats:OPEN_LINK_DESCRIPTION')} ${url}`,
      buttons: [
        { text: t('common:OPEN'), style: ButtonStyle.Regular, onPress: () => void openURL(url) },
        { text: t('common:CANCEL'), style: ButtonStyle.Cancel },
      ],
    });
  };

  // Begins after 10 units to either side. Moves feed the offset and the release decides on the
  // reply, so passing the trigger and pulling back before letting go sends nothing.
  const pan = Gesture.Pan()
    .activeOffsetX([-ACTIVATION_DISTANCE, ACTIVATION_DISTANCE])
    .onUpdate(({ translationX }) => {
      // The current offset goes in as well, so the new position may depend on where the row
      // already stands.
      offset.value = swipeOffset(translationX, offset.value);
    })
    .onEnd(({ translationX }) => {
      // Tested on the finger's own distance, not on the drawn offset. The callback runs on the UI
      // thread, while the dispatch and the tracking belong to the JS thread, hence the scheduling.
      if (translationX <= -TRIGGER_DISTANCE) scheduleOnRN(selectReplied);
      // Runs whether or not the reply was triggered, so the row returns to its place each time.
      offset.value = withSpring(0, springBack);
    })
    .withTestId(`message-swipe-${rowKeyOf(message)}`);

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  // The circle grows with the drawn offset: 0 at rest, 0.5 at half the trigger distance and 1 at
  // the full one. The clamp keeps it from growing further, or from turning negative on a move to
  // the right.
  const circleStyle = useAnimatedStyle(() => ({
    transform: [
      {
        scale: interpolate(offset.value, [0, -TRIGGER_DISTANCE], [0, 1], Extrapolation.CLAMP),
      },
    ],
  }));

  // The square corner marks the sender's side: bottom right for own messages, bottom left for the
  // other's.
  const bubbleCorner = isAuthor ? { borderBottomRightRadius: 0 } : { borderBottomLeftRadius: 0 };
  const textColor = isAuthor ? colors.background : colors.white;

  // Only messages flagged with isPlayAnimation slide in; others appear at once. The strip, the day
  // line and the failure text sit outside the gesture, so they stay still while the bubble is
  // swiped.
  return (
    <Animated.View style={tw`pt-5`} entering={message.isPlayAnimation ? entering : undefined}>
      {hasUnreadStrip(isAuthor, message, previousMessage) ? <ChatMessageUnreadBlock /> : null}
      <ChatMessageDate currentMessage={message} previousMessage={previousMessage} />
      <GestureDetector gesture={pan}>
        <Animated.View
          style={[
            tw`mx-4 flex-row items-end gap-1.25`,
            { justifyContent: isAuthor ? 'flex-end' : 'flex-start' },
            rowStyle,
          ]}
        >
          <ChatMessageContainer isAuthor={isAuthor}>
            <Text className="text-xs text-gray">{dayjs(message.createdAt).format('LT')}</Text>
            {isAuthor ? <StatusIcon message={message} /> : null}
            <ContextMenu
              actions={menuActionsOf(message, isAuthor, t)}
              onPress={onContextMenu}
              style={{ alignItems: isAuthor ? 'flex-end' : 'flex-start' }}
            >
              {message.content ? (
                <View
                  style={[
                    tw`rounded-2xl px-4 py-2.5`,
                    bubbleCorner,
                    {
                      maxWidth: bubbleWidth,
                      backgroundColor: isAuthor ? colors.green : colors.dark,
                    },
                  ]}
                >
                  {message.replied ? (
                    <ChatMessageReply isAuthor={isAuthor} replied={message.replied} chat={chat} />
                  ) : null}
                  <MessageText
                    content={message.content}
                    color={textColor}
                    onLinkPress={onLinkPress}
                  />
                </View>
              ) : null}
              {attachments.length > 0 ? (
                <View style={tw`flex-row`}>
                  {attachments.map((attachment) => (
                    <MessageAttachmentsSpotifyItem
                      key={attachment.item.id}
                      width={bubbleWidth}
                      item={attachment}
                    />
                  ))}
                </View>
              ) : null}
            </ContextMenu>
          </ChatMessageContainer>
          {/* Takes no room: the circle hangs past the row's end and comes in with the swipe. */}
          <View pointerEvents="none" style={tw`w-0 self-center`}>
            <Animated.View
              style={[
                tw`absolute left-4 items-center justify-center rounded-full`,
                {
                  width: REPLY_CIRCLE,
                  height: REPLY_CIRCLE,
                  marginTop: -REPLY_CIRCLE / 2,
                  backgroundColor: colors.dark,
                },
                circleStyle,
              ]}
            >
              <ReplyArrow width={20} height={20} />
            </Animated.View>
          </View>
        </Animated.View>
      </GestureDetector>
      {message.isError ? (
        <Text className="mx-4 mt-1 text-right text-xs text-red">
          {message.failureReason ?? t('chats:MESSAGE_NOT_SENT')}
        </Text>
      ) : null}
    </Animated.View>
  );
}

/**
 * Redrawn only when what it shows changes: the message's id, read and failed states, its quote (a
 * copy loses one that is gone before it is sent), and what its
 * older neighbour decides about the day line and the unread strip (an older page or a deletion
 * gives it a new one).
 */
function isSameRow(before: ChatMessageProps, after: ChatMessageProps): boolean {
  // True means the row is not redrawn. Quote and chat are compared by identity, the day line and
  // the strip by their outcome, so a new neighbour that changes neither costs nothing. Text,
  // attachments, isSent and failureReason are not compared: a change in one of them alone stays
  // off the screen, and whatever else should update under the same id has to be added here.
  const was = before.currentMessage;
  const is = after.currentMessage;
  return (
    was._id === is._id &&
    was.isSeen === is.isSeen &&
    was.isError === is.isError &&
    was.replied === is.replied &&
    before.chat === after.chat &&
    hasDayLine(was, before.previousMessage) === hasDayLine(is, after.previousMessage) &&
    hasUnreadStrip(before.isAuthor, was, before.previousMessage) ===
      hasUnreadStrip(after.isAuthor, is, after.previousMessage)
  );
}

/** One message of the open chat. */
export const ChatMessage = memo(ChatMessageRow, isSameRow);
