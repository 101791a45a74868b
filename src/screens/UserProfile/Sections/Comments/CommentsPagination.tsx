/*
 * Turns a page count and the current page into a row of buttons that report the chosen page as
 * text. It keeps no page of its own: a press only calls onPress, and the row changes once the
 * parent passes a new currentPage. The hook supplies the entries, page numbers and gaps alike,
 * while the arrows follow from the two props alone.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { CommentsPaginationArrow } from './CommentsPaginationArrow';
import { CommentsPaginationItem } from './CommentsPaginationItem';
import { DOTS, usePagination } from './usePagination';

type Props = {
  /**
   * May be 0: page 1 is then the first but not the last, so the next arrow is disabled by its own
   * check for zero.
   */
  pages: number;
  currentPage: number;
  /** Called with the chosen page number, written as text. */
  onPress: (page: string) => void;
};

/** The comments pager: arrows to the neighbouring pages and the list of pages between them. */
export function CommentsPagination({ pages, currentPage, onPress }: Props) {
  const { t } = useTranslation('common');
  const entries = usePagination({ pages, currentPage, siblingCount: 1 });
  const isFirst = currentPage === 1;
  const isLast = currentPage === pages;

  return (
    <View
      testID="comments-pager"
      style={{ marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
    >
      <CommentsPaginationArrow
        testID="comments-pager-previous"
        position="left"
        label={t('PREVIOUS_PAGE')}
        isEnd={isFirst}
        disabled={isFirst}
        onPress={() => onPress(String(currentPage - 1))}
      />
      {entries.map((entry, index) => {
        // The index in the key keeps gaps with the same text apart. An entry that keeps its place
        // and text also keeps its component, which lets it fade when the current page moves.
        const text = String(entry);
        const isActive = entry === currentPage;
        return (
          <Pressable
            key={`${index}-${text}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isActive }}
            disabled={entry === DOTS || isActive}
            onPress={() => onPress(text)}
            style={({ pressed }) => [{ marginHorizontal: 3 }, pressed && { opacity: 0.7 }]}
          >
            <CommentsPaginationItem isActive={isActive}>{text}</CommentsPaginationItem>
          </Pressable>
        );
      })}
      <CommentsPaginationArrow
        testID="comments-pager-next"
        position="right"
        label={t('NEXT_PAGE')}
        isEnd={isLast}
        disabled={isLast || pages === 0}
        onPress={() => onPress(String(currentPage + 1))}
      />
    </View>
  );
}
