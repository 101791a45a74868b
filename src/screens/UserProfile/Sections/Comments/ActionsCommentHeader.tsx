/*
 * Shows the author's picture at size 100, the name and the comment's whole text, centred above the
 * entries of the action sheet; without an author the picture simply gets no address.
 */
import { View } from 'react-native';

import { Avatar } from '@/components/ui/Avatar';
import { Text } from '@/components/ui/Text';
import type { Comment } from '@/types/comment';

import { commentAuthor, commentAuthorName } from './commentTexts';

/** The head of a comment's actions: who wrote it, and what. */
export function ActionsCommentHeader({ item }: { item: Comment }) {
  return (
    <View style={{ alignItems: 'center', marginBottom: 40 }}>
      <Avatar alt={null} uri={commentAuthor(item)?.avatar} size={100} />
      <Text className="mt-3 font-bold text-xl">{commentAuthorName(item)}</Text>
      <Text className="mt-1 text-md text-center">{item.content}</Text>
    </View>
  );
}
