import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  LayoutAnimation,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { Chats } from '@/assets/lottie/Chats';
import { chatKeys, useChatMessages } from '@/api/chats';
import { inTimeOrder, messagesOf, rowKeyOf } from '@/api/messagePages';
import { queryClient } from '@/api/queryClient';
import { readMessage } from '@/api/socketClient';
import { Text } from '@/components/ui/Text';
import { productAnalytics } from '@/platform/productAnalytics';
import { useAppSelector } from '@/store';
import { tw } from '@/theme/tw';
import type { Chat, Message } from '@/types/chat';
import { useAppState } from '@/utils/useAppState';

import { ChatScrollToStart } from './ChatScrollToStart';
import { ChatMessage } from './Message/ChatMessage';

type Props = { chat: Chat; onToggleKeyboard: () => void };

/** A row of the list: the message and its older neighbour, which decides its day line and strip. */
type Row = { message: Message; previous?: Message };

const BUTTON_OFFSET = 100;
const JUMP_DELAY_MS = 100;
const RECHECK_DELAY_MS = 200;
const RETRY_DELAY_MS = 50;
const MAX_JUMP_TRIES = 10;

// Chat screens may stand in two tabs at once; the pages stay cached until the last one closes.
const openReaders = new Map<string, number>();

function useChatPagesWhileOpen(chatId: string) {
  useEffect(() => {
    openReaders.set(chatId, (openReaders.get(chatId) ?? 0) + 1);
    return () => {
      const left = (openReaders.get(chatId) ?? 1) - 1;
      if (left > 0) {
        openReaders.set(chatId, left);
        return;
      }
      openReaders.delete(chatId);
      queryClient.removeQueries({ queryKey: chatKeys.messages(chatId), exact: true });
    };
  }, [chatId]);
}

/** The oldest unseen message of the other person, by its index in the newest-first list; or -1. */
export function firstUnreadIndex(messages: Message[], ownId: string | undefined): number {
  for (let at = messages.length - 1; at >= 0; at--) {
    const message = messages[at];
    if (message.userId !== ownId && message.isSeen === false) return at;
  }
  return -1;
}

const keyOf = (row: Row) => rowKeyOf(row.message);

/** The open chat's history, newest at the bottom, paged back as the person scrolls up. */
export function ChatMessages({ chat, onToggleKeyboard }: Props) {
  const { t } = useTranslation('chats');
  const chatId = chat._id;
  const ownId = useAppSelector((state) => state.user.user?.user._id);
  const appState = useAppState();
  const isFocused = useIsFocused();
  const { data, fetchNextPage, hasNextPage, isFetchingNextPage, refetch, isFetched } =
    useChatMessages(chatId);
  useChatPagesWhileOpen(chatId);

  const list = useRef<FlatList<Row>>(null);
  const [height, setHeight] = useState(0);
  const [messages, setMessages] = useState<Message[]>([]);
  const [isButtonShown, setIsButtonShown] = useState(false);
  const hasTakenIn = useRef(false);
  const hasDecidedJump = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Someone can read only while the app is in front (on web: the page is visible) and this chat
  // is the screen shown.
  const isLooking = isFocused && appState === 'active';
  // Read by the handlers the list keeps for its whole life.
  const live = useRef({ isLooking, ownId, messages, inView: new Set<string>() });
  useEffect(() => {
    live.current.isLooking = isLooking;
    live.current.ownId = ownId;
    live.current.messages = messages;
  });

  const later = useCallback((run: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delayMs);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Read marks go out only while the person looks at this chat.
  const markRead = useCallback((shown: Message[]) => {
    const { isLooking: canRead, ownId: own } = live.current;
    if (!canRead) return;
    for (const message of shown) {
      if (message.isSeen === false && message.userId !== own) readMessage(message);
    }
  }, []);

  useEffect(() => {
    if (appState === 'active') void refetch();
  }, [appState, refetch]);

  const scrollToStart = useCallback((isSilent: boolean) => {
    if (!isSilent) productAnalytics.track('User scrolled to start on the chat');
    if (live.current.messages.length === 0) return;
    list.current?.scrollToIndex({ index: 0, animated: true, viewOffset: 30 });
  }, []);

  const jumpTo = useCallback((index: number) => {
    list.current?.scrollToIndex({
      index,
      animated: false,
      viewPosition: 0.7,
      viewOffset: index === 0 ? 30 : 0.3,
    });
  }, []);

  const jumpTries = useRef(0);
  // Rows far up are not measured yet: scroll near them by the average row and try again.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      if (jumpTries.current >= MAX_JUMP_TRIES) return;
      jumpTries.current += 1;
      later(() => jumpTo(index), RETRY_DELAY_MS);
    },
    [jumpTo, later],
  );

  useEffect(() => {
    if (!data) return;
    const flat = inTimeOrder(messagesOf(data));
    const flagged = flat.find((message) => message.isNewMessage);
    // Each new message is taken in once.
    for (const message of flat) {
      if (message.isNewMessage) delete message.isNewMessage;
    }
    if (hasTakenIn.current && flagged && flat.length > 0) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    }
    // Held as state, not derived, so the layout animation is set up before the redraw it animates.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMessages(flat);
    if (flagged && flagged.userId === ownId) later(() => scrollToStart(true), 0);
    hasTakenIn.current = true;
    // The jump to the first unread message is decided once, on the first answer of this opening;
    // a message that comes in later never moves the list.
    if (!hasDecidedJump.current && isFetched) {
      hasDecidedJump.current = true;
      const unread = firstUnreadIndex(flat, ownId);
      if (unread >= 0) later(() => jumpTo(unread), JUMP_DELAY_MS);
    }
    // Only a new value is taken in; the rest is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, isFetched]);

  useEffect(() => {
    // Rows already on screen get their read marks without any scrolling.
    later(() => list.current?.recordInteraction(), RECHECK_DELAY_MS);
  }, [messages, later]);

  useEffect(() => {
    if (!isLooking) return;
    // Back on this chat, or back in the app: what stands in view now counts as read.
    const { inView } = live.current;
    markRead(live.current.messages.filter((message) => inView.has(rowKeyOf(message))));
  }, [isLooking, markRead]);

  // The same handler for the list's whole life: the web list refuses a new one.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Row>[] }) => {
      const shown = viewableItems.map((token) => token.item.message);
      live.current.inView = new Set(shown.map(rowKeyOf));
      markRead(shown);
    },
    [markRead],
  );

  const rows = useMemo<Row[]>(
    () => messages.map((message, at) => ({ message, previous: messages[at + 1] })),
    [messages],
  );

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => (
      <ChatMessage
        isAuthor={item.message.userId === ownId}
        currentMessage={item.message}
        previousMessage={item.previous}
        chat={chat}
        onToggleKeyboard={onToggleKeyboard}
        onRead={markRead}
      />
    ),
    [ownId, chat, onToggleKeyboard, markRead],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (messages.length === 0) return;
    setIsButtonShown(event.nativeEvent.contentOffset.y > BUTTON_OFFSET);
  };

  const onEndReached = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  const isEmpty = messages.length === 0;

  return (
    <View
      style={tw`flex-1 justify-end`}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      {isEmpty && !isFetched ? null : (
        <FlatList
          ref={list}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          inverted={!isEmpty}
          onViewableItemsChanged={onViewableItemsChanged}
          onScrollToIndexFailed={onScrollToIndexFailed}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.25}
          onScroll={onScroll}
          scrollEventThrottle={100}
          indicatorStyle="white"
          contentContainerStyle={tw`py-4`}
          ListEmptyComponent={
            <View
              style={[tw`w-full items-center justify-center`, { height: Math.max(0, height - 32) }]}
            >
              <Chats style={{ width: 75, height: 75 }} />
              <Text className="text-center text-gray" style={tw`w-2/3`}>
                {t('EMPTY_CHAT')}
              </Text>
            </View>
          }
        />
      )}
      {isButtonShown && !isEmpty ? (
        <ChatScrollToStart onPress={() => scrollToStart(false)} />
      ) : null}
    </View>
  );
}
