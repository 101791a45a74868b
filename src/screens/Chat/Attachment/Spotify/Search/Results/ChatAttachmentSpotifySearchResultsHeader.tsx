/*
 * Draws a horizontal row of chips: one for all results, then one for each kind that is offered in
 * showItems and has at least one item. The parent owns the active section, and a press reports
 * back through setActive. The kindChips table ties together three names for a kind: its section,
 * the singular checked against showItems and the plural key into lists. With 3 tracks, no artists,
 * and track and artist offered, the chips are all and tracks.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native-gesture-handler';

import type { SpotifyItem, SpotifyItemType } from '@/types/spotify';

import { ChatAttachmentSpotifySearchResultsHeaderBadge } from './ChatAttachmentSpotifySearchResultsHeaderBadge';
import { SearchResultsActiveSections } from './SearchResultsActiveSections';

/**
 * Each key must be present, with an empty array for a kind that found nothing, as the chips read
 * the length without a check.
 */
export type ResultLists = Record<'tracks' | 'artists' | 'albums' | 'playlists', SpotifyItem[]>;

type Props = {
  lists: ResultLists;
  showItems: readonly SpotifyItemType[];
  active: SearchResultsActiveSections;
  setActive: (section: SearchResultsActiveSections) => void;
};

// The chips after "all", in their order: each for a kind that was offered and found.
const kindChips = [
  { section: SearchResultsActiveSections.Tracks, kind: 'track', list: 'tracks' },
  { section: SearchResultsActiveSections.Artists, kind: 'artist', list: 'artists' },
  { section: SearchResultsActiveSections.Albums, kind: 'album', list: 'albums' },
  { section: SearchResultsActiveSections.Playlists, kind: 'playlist', list: 'playlists' },
] as const;

/** The row of filter chips above the search results. */
export function ChatAttachmentSpotifySearchResultsHeader({
  lists,
  showItems,
  active,
  setActive,
}: Props) {
  // The kind chips use their section value itself as the translation key, so changing a value in
  // SearchResultsActiveSections also changes the text looked up here.
  const { t } = useTranslation(['common', 'chats']);
  // A press on the chip that is already active does nothing, so setActive is called only for a
  // real change.
  const choose = (section: SearchResultsActiveSections) => {
    if (section !== active) setActive(section);
  };

  return (
    <ScrollView
      horizontal
      indicatorStyle="white"
      style={{ marginVertical: 16 }}
      contentContainerStyle={{ gap: 15, paddingBottom: 10 }}
    >
      <ChatAttachmentSpotifySearchResultsHeaderBadge
        text={t('chats:ALL')}
        isActive={active === SearchResultsActiveSections.All}
        onPress={() => choose(SearchResultsActiveSections.All)}
      />
      {kindChips
        .filter(({ kind, list }) => lists[list].length > 0 && showItems.includes(kind))
        .map(({ section }) => (
          <ChatAttachmentSpotifySearchResultsHeaderBadge
            key={section}
            text={t(section)}
            isActive={active === section}
            onPress={() => choose(section)}
          />
        ))}
    </ScrollView>
  );
}
