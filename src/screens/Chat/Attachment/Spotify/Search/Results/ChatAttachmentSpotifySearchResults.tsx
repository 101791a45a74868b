/*
 * Turns one search answer into four lists by kind and gives the same lists to the chip row and to
 * the sections below it. The chosen chip is held here, so a press in the header changes what the
 * sections receive as active. A press on an item is tracked first and then handed to the parent.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { spotifyItemsOf } from '@/api/spotifyPayloads';
import { productAnalytics } from '@/platform/productAnalytics';
import type { SpotifyItem, SpotifyItemType, SpotifySearchResults } from '@/types/spotify';

import { ChatAttachmentSpotifySearchResultsHeader } from './ChatAttachmentSpotifySearchResultsHeader';
import { ChatAttachmentSpotifySearchResultsSections } from './ChatAttachmentSpotifySearchResultsSections';
import { SearchResultsActiveSections } from './SearchResultsActiveSections';

type Props = {
  items: SpotifySearchResults;
  onSelectItem: (item: SpotifyItem) => void;
  showItems: readonly SpotifyItemType[];
};

/** What a search found, kind by kind, with chips that narrow it to one kind. */
export function ChatAttachmentSpotifySearchResults({ items, onSelectItem, showItems }: Props) {
  // Lives as long as this component: when the parent swaps in the loading rows for a new text, the
  // choice is lost and the next results start at All.
  const [active, setActive] = useState(SearchResultsActiveSections.All);
  // The answer comes from the network: a list that is not one counts as empty.
  const lists = {
    tracks: spotifyItemsOf(items.tracks),
    artists: spotifyItemsOf(items.artists),
    albums: spotifyItemsOf(items.albums),
    playlists: spotifyItemsOf(items.playlists),
  };

  // The parent acts on the first pick only, so a quick second press is tracked here but goes no
  // further.
  const pick = (item: SpotifyItem) => {
    productAnalytics.track('Selected the item in the attachment menu in the search results');
    onSelectItem(item);
  };

  return (
    <View>
      <ChatAttachmentSpotifySearchResultsHeader
        lists={lists}
        showItems={showItems}
        active={active}
        setActive={setActive}
      />
      <ChatAttachmentSpotifySearchResultsSections
        lists={lists}
        showItems={showItems}
        active={active}
        onPress={pick}
      />
    </View>
  );
}
