/*
 * Loads one page of a profile's comments at a time and puts together the field, the rows and the
 * pager around it. The chosen page number is the only state here; changing it makes the query ask
 * for that page while the previous one stays visible. Sending and deleting both end in the same
 * step, which reloads the shown page and returns to the first. The signed-in id decides who gets
 * the field when comments are off and who may delete.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { commentKeys, commentsPageOfBody, useComments } from '@/api/comments';
import { LoadFailed } from '@/components/ui/LoadFailed';
import { SectionTitle } from '@/components/ui/SectionTitle';
import { Text } from '@/components/ui/Text';
import { productAnalytics } from '@/platform/productAnalytics';
import { useAppSelector } from '@/store';
import { selectOwnUserId } from '@/store/userSlice';
import type { User } from '@/types/user';

import { CommentsInput } from './CommentsInput';
import { CommentsItem } from './CommentsItem';
import { CommentsPagination } from './CommentsPagination';
import { CommentsSectionItemSkeleton } from './CommentsSectionItemSkeleton';
import { commentAuthor } from './commentTexts';

type Props = { user: Pick<User, '_id' | 'isCommentsDisabled'> };

/**
 * Six placeholder rows; the numbers serve only as keys.
 */
const skeletonRows = [0, 1, 2, 3, 4, 5];

/** The comments on a profile, page by page, with the field for a new one. */
export function CommentsSection({ user }: Props) {
  const { t } = useTranslation('profile');
  const queryClient = useQueryClient();
  const ownId = useAppSelector(selectOwnUserId);
  const [currentPage, setCurrentPage] = useState(1);
  const query = useComments(user._id, currentPage);
  const page = commentsPageOfBody(query.data);
  // The page chosen has no answer of its own yet: the previous page's stays on screen until it
  // comes, and the pager already marks the chosen one.
  const isLoading = query.isLoading || query.isPlaceholderData;
  // Without a signed-in id this is false, so the visitor's rules apply.
  const isOwnProfile = ownId !== null && ownId === user._id;
  // A missing flag counts as comments being on.
  const isDisabled = user.isCommentsDisabled === true;

  // Stands after the hooks, which React needs called in the same order on each render. With
  // comments off it also hides loading and failure, since no page means no comments.
  if (isDisabled && (page?.comments.length ?? 0) === 0) {
    return null;
  }

  // Back to the first page, and the page shown until now asked for again.
  const onCommentsChanged = () => {
    // On page 1 the setter below changes nothing, so this refetch alone brings the new state of
    // the list. The exact match keeps it to this one page.
    void queryClient.refetchQueries({
      queryKey: commentKeys.page('USER', user._id, currentPage),
      exact: true,
    });
    setCurrentPage(1);
  };

  const onCommentSent = () => {
    productAnalytics.track('Sent a comment on the user profile');
    onCommentsChanged();
  };

  return (
    <View testID="profile-comments" style={{ marginTop: 20 }}>
      <SectionTitle>{t('COMMENTS_SECTION_TITLE')}</SectionTitle>
      {isOwnProfile || !isDisabled ? (
        <CommentsInput
          isLoading={isLoading}
          onCommentSent={onCommentSent}
          type="USER"
          targetId={user._id}
        />
      ) : null}
      {query.isLoading ? (
        skeletonRows.map((row) => <CommentsSectionItemSkeleton key={row} />)
      ) : query.isError && !page ? (
        <LoadFailed className="mt-4" onRetry={() => query.refetch()} />
      ) : null}
      {page ? (
        <View>
          {page.comments.length > 0 ? (
            page.comments.map((comment) => (
              <CommentsItem
                key={comment._id}
                item={comment}
                isAuthor={isOwnProfile || (ownId !== null && commentAuthor(comment)?._id === ownId)}
                onDeleteComment={onCommentsChanged}
              />
            ))
          ) : (
            <Text className="font-bold text-gray text-center" style={{ marginVertical: 40 }}>
              {t('COMMENTS_SECTION_EMPTY')}
            </Text>
          )}
          {page.pages > 1 ? (
            <CommentsPagination
              pages={page.pages}
              currentPage={currentPage}
              onPress={(chosen) => setCurrentPage(Number(chosen))}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
