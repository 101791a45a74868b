import { Suspense, useEffect, useMemo } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isChatSummary, isDrawableMessage } from '@/api/chatPayloads';
import { useChats } from '@/api/chats';
import { RootFlatList } from '@/components/hoc/root/RootFlatList';
import { Layout } from '@/components/ui/Layout';
import { LoadFailed } from '@/components/ui/LoadFailed';
import { tw } from '@/theme/tw';
import type { ChatSummary } from '@/types/chat';
import { useAppState } from '@/utils/useAppState';

import { ChatListEmpty } from './ChatListEmpty';
import { ChatListItem } from './ChatListItem';

const keyOf = (chat: ChatSummary) => chat._id;

const renderChat: ListRenderItem<ChatSummary> = ({ item }) => (
  <ChatListItem
    chat={item}
    lastMessage={isDrawableMessage(item.lastMessage) ? item.lastMessage : undefined}
  />
);

const Separator = () => <View style={tw`h-4`} />;

const Empty = () => (
  // The empty state waits for its texts, drawing nothing until they have loaded.
  <Suspense fallback={null}>
    <ChatListEmpty />
  </Suspense>
);

/** The signed-in person's chats, newest first; the socket client keeps them current. */
export function ChatListScreen() {
  const insets = useSafeAreaInsets();
  const appState = useAppState();
  const { data, refetch, isError } = useChats();

  // Fetched on the first show and on each return to the foreground, never otherwise.
  useEffect(() => {
    if (appState === 'active') void refetch();
  }, [appState, refetch]);

  const chats = useMemo(
    () => (Array.isArray(data?.data) ? data.data.filter(isChatSummary) : []),
    [data],
  );
  const isEmpty = chats.length === 0;
  // Chats once shown stay through a failed reload; only a first load that failed has none.
  const isFirstLoadFailed = isError && data === undefined;

  return (
    <Layout disableScroll disableSafeArea>
      <View testID="chat-list" style={[tw`flex-1`, { paddingTop: insets.top || 24 }]}>
        <RootFlatList
          style={tw`mt-5`}
          contentContainerStyle={isEmpty && tw`flex-grow`}
          data={chats}
          keyExtractor={keyOf}
          renderItem={renderChat}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={
            isFirstLoadFailed ? <LoadFailed className="mt-5" onRetry={() => refetch()} /> : Empty
          }
        />
      </View>
    </Layout>
  );
}
