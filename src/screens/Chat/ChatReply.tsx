/*
 * Shows the pending reply of one chat as a slim bar with an arrow, an optional cover, the author
 * and one line of text. The store holds what is being replied to, but what gets drawn is the copy
 * with the same `_id` in this chat's cached pages. If the lookup finds nothing, the bar renders
 * nothing, and an effect clears a reply still held in the store.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';

import { chatKeys } from '@/api/chats';
import { messagesOf } from '@/api/messagePages';
import { queryClient } from '@/api/queryClient';
import { Cover } from '@/components/ui/Cover';
import { ReplyArrow, XMarkIcon } from '@/components/ui/icons';
import { pressedLook } from '@/components/ui/pressedLook';
import { Text } from '@/components/ui/Text';
import { useAppDispatch, useAppSelector } from '@/store';
import { setReplied } from '@/store/chatsSlice';
import { appTheme } from '@/theme/appTheme';
import { easeInQuad, easeOutQuad } from '@/theme/easings';
import { tw } from '@/theme/tw';
import type { Chat, MessagePages } from '@/types/chat';
import { getItemCover, getItemId } from '@/utils/musicItemTexts';

import { quoteCoverOf, quoteTextOf, useAuthorName } from './quote';

const { colors, sizes } = appTheme;
const entering = FadeInDown.duration(150).easing(easeInQuad);
const exiting = FadeOutDown.duration(150).easing(easeOutQuad);

type Props = { chat: Chat };

/** The pending reply above the composer, with a button that drops it. */
export function ChatReply({ chat }: Props) {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const replied = useAppSelector((state) => state.chats.replied);

  // Looked up when the pending reply changes, not on every change of the pages.
  const message = useMemo(() => {
    if (!replied) return null;
    // This reads the cache without subscribing to it, so a message deleted after the lookup stays
    // quoted here until the pending reply changes.
    const value = queryClient.getQueryData<MessagePages>(chatKeys.messages(chat._id));
    return (value ? messagesOf(value) : []).find((held) => held._id === replied._id) ?? null;
  }, [replied, chat._id]);

  // Keeps the effect from dispatching null when the store already holds null.
  const hasPending = replied !== null;
  useEffect(() => {
    // A reply pending from another chat has no place here.
    if (!message && hasPending) dispatch(setReplied(null));
  }, [message, hasPending, dispatch]);

  // Hooks must run in the same order on every render, so this one comes before the early return
  // and gets an empty id when there is no message.
  const author = useAuthorName(message?.userId ?? '', chat);
  if (!message) return null;
  const covered = quoteCoverOf(message);
  // The fixed parts add up to 128.5, so a layout width of 390 leaves 261.5 for the text. The 30 of
  // the cover is taken off even when no cover is drawn.
  const textWidth = sizes.layoutWidth - 32 - 24 - 24 - 8 - 2.5 - 30 - 8;

  return (
    <Animated.View
      entering={entering}
      exiting={exiting}
      style={[tw`w-full flex-row items-center gap-2 p-4`, { backgroundColor: colors.header }]}
    >
      <ReplyArrow width={24} height={24} />
      <View style={{ width: 2.5, height: 24, borderRadius: 2, backgroundColor: colors.gray }} />
      {covered ? (
        <Cover alt={null} uri={getItemCover(covered)} id={getItemId(covered)} size={30} />
      ) : null}
      <View style={{ width: textWidth }}>
        <Text numberOfLines={1} className="font-bold" style={{ color: colors.darkGreen }}>
          {author}
        </Text>
        <Text numberOfLines={1}>{quoteTextOf(message)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('CLOSE')}
        onPress={() => dispatch(setReplied(null))}
        style={pressedLook}
      >
        <XMarkIcon />
      </Pressable>
    </Animated.View>
  );
}
