import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDebounce } from 'use-debounce';

import { useSpotifySearch } from '@/api/spotify';
import { appTheme } from '@/theme/appTheme';
import type { SpotifyItem, SpotifyItemType } from '@/types/spotify';
import { addItemToStorage } from '@/utils/recentPicks';

import type { SelectItemHandler } from '../../pickerTypes';
import { ChatAttachmentSpotifySearchHeader } from './ChatAttachmentSpotifySearchHeader';
import { ChatAttachmentSpotifySearchLatestResults } from './LatestResults/ChatAttachmentSpotifySearchLatestResults';
import { ChatAttachmentSpotifySearchLoading } from './Loading/ChatAttachmentSpotifySearchLoading';
import { ChatAttachmentSpotifySearchResults } from './Results/ChatAttachmentSpotifySearchResults';

/** How long after the last keystroke the text is searched. */
export const SEARCH_DEBOUNCE_MS = 500;

type Props = {
  onCancel: () => void;
  onClose: () => void;
  onSelectItem: SelectItemHandler;
  showItems: readonly SpotifyItemType[];
};

/** The picker's search: results for the typed text, or the recent picks while there are none. */
export function ChatAttachmentSpotifySearch({ onCancel, onClose, onSelectItem, showItems }: Props) {
  const { bottom } = useSafeAreaInsets();
  const [value, setValue] = useState('');
  const [q] = useDebounce(value, SEARCH_DEBOUNCE_MS);
  const search = useSpotifySearch(q);
  const { refetch } = search;

  // Declared after the query: its observer takes the new text in an effect of its own, which has
  // to run first, or the refetch would renew the previous text.
  useEffect(() => {
    if (q !== '') void refetch();
  }, [q, refetch]);

  const isPicking = useRef(false);
  // Stored first, then handed over; the sheet closes whatever the handler does. The page goes
  // with the sheet, so a second pick is never taken.
  const pick = async (item: SpotifyItem) => {
    if (isPicking.current) return;
    isPicking.current = true;
    try {
      await addItemToStorage(item);
      await onSelectItem(item);
    } finally {
      onClose();
    }
  };
  const choose = (item: SpotifyItem) => void pick(item);

  // A text's search starts as soon as the text settles, so no answer yet means it is on its way.
  const isLoading = q !== '' && search.isPending;
  const results = search.data?.data;

  return (
    <BottomSheetScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: appTheme.paddings.layout, paddingBottom: 16 + bottom }}
    >
      <ChatAttachmentSpotifySearchHeader onCancel={onCancel} value={value} setValue={setValue} />
      <View style={{ marginTop: 20 }}>
        {isLoading ? (
          <ChatAttachmentSpotifySearchLoading />
        ) : search.isError || typeof results !== 'object' || results === null ? (
          <ChatAttachmentSpotifySearchLatestResults onSelectItem={choose} showItems={showItems} />
        ) : (
          <ChatAttachmentSpotifySearchResults
            items={results}
            onSelectItem={choose}
            showItems={showItems}
          />
        )}
      </View>
    </BottomSheetScrollView>
  );
}
