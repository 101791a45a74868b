import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Arrow } from '@/components/ui/Arrow';
import { appTheme } from '@/theme/appTheme';

import { CommentsPaginationItem } from './CommentsPaginationItem';
import { DOTS, usePagination } from './usePagination';

type Props = {
  pages: number;
  currentPage: number;
  /** Called with the chosen page number, written as text. */
  onPress: (page: string) => void;
};

const dimmed = ({ pressed }: { pressed: boolean }) => pressed && { opacity: 0.7 };

/** The comments pager: arrows to the neighbouring pages and the list of pages between them. */
export function CommentsPagination({ pages, currentPage, onPress }: Props) {
  const { t } = useTranslation('common');
  const entries = usePagination({ pages, currentPage, siblingCount: 1 });
  const isFirst = currentPage === 1;
  const isLast = currentPage === pages;
  const gray = appTheme.colors.gray;

  return (
    <View
      testID="comments-pager"
      style={{ marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
    >
      <Pressable
        testID="comments-pager-previous"
        accessibilityRole="button"
        accessibilityLabel={t('PREVIOUS_PAGE')}
        disabled={isFirst}
        onPress={() => onPress(String(currentPage - 1))}
        style={dimmed}
      >
        <Arrow
          position="left"
          width={16}
          height={16}
          color={isFirst ? gray : undefined}
          style={{ marginRight: 7 }}
        />
      </Pressable>
      {entries.map((entry, index) => {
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
      <Pressable
        testID="comments-pager-next"
        accessibilityRole="button"
        accessibilityLabel={t('NEXT_PAGE')}
        disabled={isLast || pages === 0}
        onPress={() => onPress(String(currentPage + 1))}
        style={dimmed}
      >
        <Arrow
          position="right"
          width={16}
          height={16}
          color={isLast ? gray : undefined}
          style={{ marginLeft: 7 }}
        />
      </Pressable>
    </View>
  );
}
