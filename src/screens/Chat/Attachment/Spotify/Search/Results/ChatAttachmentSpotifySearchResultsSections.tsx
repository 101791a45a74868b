/*
 * Draws the search results as a column of sections, one for each kind that passes two tests: the
 * active chip is All or that kind's own, and the host offers the kind. The table below ties each
 * chip value to an item kind, a key of `lists` and the component that draws it, so the filter, the
 * lookup and the order all come from one place. A press travels back through `onPress` with the
 * item.
 */
import { View } from 'react-native';

import type { SpotifyItem, SpotifyItemType } from '@/types/spotify';

import { ChatAttachmentSpotifySearchResultsAlbums } from './ChatAttachmentSpotifySearchResultsAlbums';
import type { ResultLists } from './ChatAttachmentSpotifySearchResultsHeader';
import { ChatAttachmentSpotifySearchResultsArtists } from './ChatAttachmentSpotifySearchResultsArtists';
import { ChatAttachmentSpotifySearchResultsPlaylists } from './ChatAttachmentSpotifySearchResultsPlaylists';
import { ChatAttachmentSpotifySearchResultsTracks } from './ChatAttachmentSpotifySearchResultsTracks';
import { SearchResultsActiveSections } from './SearchResultsActiveSections';

type Props = {
  lists: ResultLists;
  /**
   * Applies on top of the chip: with only 'track' offered, the Albums chip leaves the column
   * empty, and All shows tracks alone.
   */
  showItems: readonly SpotifyItemType[];
  active: SearchResultsActiveSections;
  onPress: (item: SpotifyItem) => void;
};

// In the order they show.
const sections = [
  {
    section: SearchResultsActiveSections.Tracks,
    kind: 'track',
    list: 'tracks',
    Section: ChatAttachmentSpotifySearchResultsTracks,
  },
  {
    section: SearchResultsActiveSections.Artists,
    kind: 'artist',
    list: 'artists',
    Section: ChatAttachmentSpotifySearchResultsArtists,
  },
  {
    section: SearchResultsActiveSections.Albums,
    kind: 'album',
    list: 'albums',
    Section: ChatAttachmentSpotifySearchResultsAlbums,
  },
  {
    section: SearchResultsActiveSections.Playlists,
    kind: 'playlist',
    list: 'playlists',
    Section: ChatAttachmentSpotifySearchResultsPlaylists,
  },
] as const;

/** The offered kinds of the results that the active chip shows, each even when nothing was found. */
export function ChatAttachmentSpotifySearchResultsSections({
  lists,
  showItems,
  active,
  onPress,
}: Props) {
  return (
    <View style={{ gap: 15 }}>
      {sections
        .filter(
          ({ section, kind }) =>
            (active === SearchResultsActiveSections.All || active === section) &&
            showItems.includes(kind),
        )
        .map(({ section, list, Section }) => (
          <Section key={section} items={lists[list]} onPress={onPress} />
        ))}
    </View>
  );
}
