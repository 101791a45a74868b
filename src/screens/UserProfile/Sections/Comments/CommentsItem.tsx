/*
 * Draws a profile comment as a row whose author picture and name lead to that person's profile and
 * whose long press opens a sheet of actions. Copying and deleting run asynchronously and swallow
 * their failures, so a toast or the parent's callback follows only a success. The row removes
 * nothing itself: after a delete the parent has to fetch the list again. A comment without an
 * author still renders, with its two profile buttons disabled.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { deleteComment } from '@/api/comments';
import { useActionSheet } from '@/components/hosts/ActionSheetHost';
import { showToast } from '@/components/hosts/ToastHost';
import { Avatar } from '@/components/ui/Avatar';
import { StaffBadge } from '@/components/ui/icons/StaffBadge';
import { Text } from '@/components/ui/Text';
import { usePushProfile } from '@/navigation/usePushProfile';
import { clipboard } from '@/platform/clipboard';
import { appTheme } from '@/theme/appTheme';
import type { Comment } from '@/types/comment';

import { ActionsCommentHeader } from './ActionsCommentHeader';
import { commentAge, commentAuthor, commentAuthorName } from './commentTexts';

type Props = {
  item: Comment;
  onDeleteComment: () => void;
  /** The signed-in person may delete it. */
  isAuthor: boolean;
};

const { colors, sizes } = appTheme;
/**
 * Gives false while nothing is pressed, which React Native skips as a style, also inside an array.
 */
const dimmed = ({ pressed }: { pressed: boolean }) => pressed && { opacity: 0.7 };

/** One comment: who wrote it and when, the text, and its actions on a long press. */
export function CommentsItem({ item, onDeleteComment, isAuthor }: Props) {
  const { t } = useTranslation('common');
  const actionSheet = useActionSheet();
  const pushProfile = usePushProfile();
  const author = commentAuthor(item);
  // Anything but a string becomes empty text, so trim() and the clipboard get a string whatever
  // the comment holds.
  const content = typeof item.content === 'string' ? item.content : '';

  const openAuthor = () => {
    // The sheet's profile entry is there even without an author, so the missing username is caught
    // here and the press does nothing.
    if (author?.username) pushProfile(author.username);
  };

  const copy = async () => {
    try {
      // Copies the text with its outer spaces, although the row shows it trimmed; the toast waits
      // for a true result.
      if (await clipboard.setText(content)) showToast({ text: t('TEXT_COPIED'), icon: 'copy' });
    } catch {
      // Nothing was copied, so nothing is said.
    }
  };

  const remove = async () => {
    try {
      // Only status 200 counts as deleted; another status leaves the list alone, just as a failed
      // request does.
      if ((await deleteComment(item._id)) === 200) onDeleteComment();
    } catch {
      // The comment stays in the list, which says enough.
    }
  };

  // Delete is spread in from an array of one entry or none, so without the right to delete the
  // sheet ends with the profile entry.
  const openActions = () =>
    actionSheet.showActionSheet({
      title: commentAuthorName(item),
      header: <ActionsCommentHeader item={item} />,
      actions: [
        { text: t('COPY_TEXT'), color: colors.white, onPress: () => void copy() },
        { text: t('OPEN_PROFILE'), color: colors.white, onPress: openAuthor },
        ...(isAuthor
          ? [{ text: t('DELETE'), color: colors.red, onPress: () => void remove() }]
          : []),
      ],
    });

  // The inner buttons take the touch from the row, so they carry the same long press themselves.
  // The text column is layoutWidth less 42: its own margin of 10, leaving 32 for the picture.
  return (
    <Pressable
      testID="comment"
      onLongPress={openActions}
      style={{ marginTop: 12, flexDirection: 'row' }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('OPEN_PROFILE')}
        disabled={!author}
        onPress={openAuthor}
        onLongPress={openActions}
        style={dimmed}
      >
        <Avatar alt={null} uri={author?.avatar} size={sizes.avatarsInProfile} />
      </Pressable>
      <View style={{ marginLeft: 10, width: sizes.layoutWidth - 42 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Pressable
            accessibilityRole="button"
            disabled={!author}
            onPress={openAuthor}
            onLongPress={openActions}
            style={(state) => [{ flexShrink: 1 }, dimmed(state)]}
          >
            <Text className="font-bold" numberOfLines={1}>
              {commentAuthorName(item)}
            </Text>
          </Pressable>
          {author?.isStaff ? (
            <StaffBadge testID="comment-staff" width={20} height={20} style={{ marginLeft: 4 }} />
          ) : null}
          <Text className="text-gray" style={{ flex: 1, marginLeft: 4, textAlign: 'right' }}>
            {commentAge(item)}
          </Text>
        </View>
        <Text className="mt-1">{content.trim()}</Text>
      </View>
    </Pressable>
  );
}
