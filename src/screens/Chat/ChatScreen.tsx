import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, View, type TextInput } from 'react-native';
import { useStore } from 'react-redux';

import { createChatWith, fetchChat, fetchUserChatId } from '@/api/chats';
import { AvoidingView } from '@/components/hoc/root/AvoidingView';
import { Header } from '@/components/ui/Header';
import { Layout } from '@/components/ui/Layout';
import { LoaderLoadingLottie } from '@/components/ui/LoaderLoadingLottie';
import type { ScreenParams } from '@/navigation/types';
import { useAppDispatch, type RootState } from '@/store';
import { setCurrentChatId } from '@/store/chatsSlice';
import { tw } from '@/theme/tw';
import type { Chat } from '@/types/chat';

import { ChatInput } from './ChatInput';
import { ChatReply } from './ChatReply';
import { CHAT_HEADER_HEIGHT, ChatHeader } from './Header/ChatHeader';
import { ChatMessages } from './ChatMessages';

type OpeningProps = { userId?: string; chatId?: string };

/**
 * Tells the store which chat the person looks at: only while this screen is focused, so a chat
 * left below a profile or in another tab neither hides its banners nor is taken as read.
 */
function useCurrentChat(chatId: string | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useFocusEffect(
    useCallback(() => {
      if (chatId === undefined) return undefined;
      dispatch(setCurrentChatId(chatId));
      return () => {
        // Another chat screen may have taken over already.
        if (store.getState().chats.currentChatId === chatId) dispatch(setCurrentChatId(null));
      };
    }, [chatId, dispatch, store]),
  );
}

function ChatOpening({ userId, chatId }: OpeningProps) {
  const [chat, setChat] = useState<Chat | null>(null);
  const [isFailed, setIsFailed] = useState(false);
  const input = useRef<TextInput>(null);
  useCurrentChat(chat?._id);

  useEffect(() => {
    // Answers that come after the screen closed or moved on to another chat are dropped.
    let isOpen = true;
    const getChat = async (id: string) => {
      const loaded = await fetchChat(id);
      if (!isOpen) return;
      if (loaded) setChat(loaded);
      else setIsFailed(true);
    };
    const createChat = async (id: string) => {
      const created = await createChatWith(id);
      if (!isOpen) return;
      if (created) await getChat(created);
      else setIsFailed(true);
    };
    const getUserChat = async (id: string) => {
      const found = await fetchUserChatId(id);
      if (!isOpen) return;
      await (found ? getChat(found) : createChat(id));
    };
    // A transport failure ends the step: the screen stays empty but for its header.
    const quietly = (step: Promise<void>) =>
      void step.catch(() => {
        if (isOpen) setIsFailed(true);
      });
    if (userId) quietly(getUserChat(userId));
    if (chatId) quietly(getChat(chatId));
    return () => {
      isOpen = false;
    };
  }, [userId, chatId]);

  const focusComposer = useCallback(() => input.current?.focus(), []);

  // The way back shows at once; the person's name comes with the chat.
  if (!chat) {
    return (
      <Layout disableSafeArea disableScroll>
        <Header isStart height={CHAT_HEADER_HEIGHT} />
        {isFailed ? null : (
          <View style={tw`items-center p-4`}>
            <LoaderLoadingLottie style={{ width: 32, height: 32 }} />
          </View>
        )}
      </Layout>
    );
  }

  return (
    <Layout disableSafeArea disableScroll>
      <View style={tw`flex-1`}>
        <ChatHeader chat={chat} />
        <AvoidingView enabled={Platform.OS === 'ios'} style={tw`flex-1`}>
          <View style={tw`flex-1`}>
            <ChatMessages chat={chat} onToggleKeyboard={focusComposer} />
            <ChatReply chat={chat} />
            <ChatInput chatId={chat._id} inputRef={input} />
          </View>
        </AvoidingView>
      </View>
    </Layout>
  );
}

/** The conversation with one person, opened by their user `_id` or by the chat's. */
export function ChatScreen() {
  const { params } = useRoute<RouteProp<ScreenParams, 'chat'>>();
  // New parameters for a screen that is already open (a banner, a link) open that chat afresh.
  return (
    <ChatOpening
      key={params.chatId ?? params.userId}
      userId={params.userId}
      chatId={params.chatId}
    />
  );
}
