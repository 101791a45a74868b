/*
 * Draws the quote inside a message bubble: an arrow, the cover of the quoted item when there is
 * one, and two single-line texts, the author above the quoted words. The helpers of `../quote`
 * work out what to show from the replied message and its chat, while the component picks the
 * colour and the layout.
 */
import { View } from 'react-native';

import { Cover } from '@/components/ui/Cover';
import { ReplyArrow } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';
import type { Chat, RepliedMessage } from '@/types/chat';
import { getItemCover, getItemId } from '@/utils/musicItemTexts';

import { quoteCoverOf, quoteTextOf, useAuthorName } from '../quote';

type Props = { isAuthor: boolean; replied: RepliedMessage; chat: Chat };

const { colors, sizes } = appTheme;

/** The quoted message at the top of a bubble. */
export function ChatMessageReply({ isAuthor, replied, chat }: Props) {
  const author = useAuthorName(replied.userId, chat);
  const color = isAuthor ? colors.veryDark : colors.white;
  // Null both when the first attachment is no usable item and when that item has no picture; the
  // row then closes up without a gap for the cover.
  const covered = quoteCoverOf(replied);
  return (
    <View style={tw`mb-3 flex-row items-center gap-2`}>
      <ReplyArrow width={24} height={24} color={color} />
      {covered ? (
        <Cover alt={null} uri={getItemCover(covered)} id={getItemId(covered)} size={30} />
      ) : null}
      <View style={{ maxWidth: sizes.layoutWidth / 1.28 - 32 - 16 - 22 - 40 }}>
        <Text numberOfLines={1} className="font-bold" style={{ color }}>
          {author}
        </Text>
        <Text numberOfLines={1} style={{ color }}>
          {quoteTextOf(replied)}
        </Text>
      </View>
    </View>
  );
}
