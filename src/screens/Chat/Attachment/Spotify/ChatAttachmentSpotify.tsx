/*
 * Switches between the picker's three pages with local state instead of a navigator. The library
 * page moves on by calling setPage, and it leaves the list to show in full here first, because the
 * see-more page gets its items from this component and fetches nothing through it.
 */
import { useState } from 'react';

import type { SpotifyItem, SpotifyItemType, SpotifyLibrary } from '@/types/spotify';

import type { SelectItemHandler } from '../pickerTypes';
import { AttachmentSpotifyPages } from './AttachmentSpotifyPages';
import { ChatAttachmentSpotifyLibrary } from './Library/ChatAttachmentSpotifyLibrary';
import { ChatAttachmentSpotifySearch } from './Search/ChatAttachmentSpotifySearch';
import { ChatAttachmentSpotifySeeMore } from './SeeMore/ChatAttachmentSpotifySeeMore';

type Props = {
  onClose: () => void;
  data?: SpotifyLibrary | null;
  onSelectItem: SelectItemHandler;
  showItems: readonly SpotifyItemType[];
  isShowEmptyList: boolean;
  isLoading: boolean;
};

/** The page the picker's sheet shows: the library, the search or one section in full. */
export function ChatAttachmentSpotify({
  onClose,
  data,
  onSelectItem,
  showItems,
  isShowEmptyList,
  isLoading,
}: Props) {
  const [page, setPage] = useState(AttachmentSpotifyPages.Library);
  // Filled by the library page just before it goes to SeeMore; empty until then.
  const [seeMoreItems, setSeeMoreItems] = useState<SpotifyItem[]>([]);

  switch (page) {
    case AttachmentSpotifyPages.Library:
      return (
        <ChatAttachmentSpotifyLibrary
          data={data}
          onClose={onClose}
          navigation={setPage}
          setSeeMoreItems={setSeeMoreItems}
          onSelectItem={onSelectItem}
          showItems={showItems}
          isShowEmptyList={isShowEmptyList}
          isLoading={isLoading}
        />
      );
    // Cancel goes back to the library and leaves the sheet open, while onClose closes the whole
    // sheet.
    case AttachmentSpotifyPages.Search:
      return (
        <ChatAttachmentSpotifySearch
          onCancel={() => setPage(AttachmentSpotifyPages.Library)}
          onClose={onClose}
          onSelectItem={onSelectItem}
          showItems={showItems}
        />
      );
    case AttachmentSpotifyPages.SeeMore:
      return (
        <ChatAttachmentSpotifySeeMore
          items={seeMoreItems}
          navigation={setPage}
          onSelectItem={onSelectItem}
        />
      );
    // All three pages have a case above, so this is reached only by a page added to the enum
    // without one.
    default:
      return null;
  }
}
