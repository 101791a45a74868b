import { View } from 'react-native';

import { SectionTitle } from '@/components/ui/SectionTitle';
import type { SpotifyItem } from '@/types/spotify';

import { ChatAttachmentSpotifySearchResultsItem } from './ChatAttachmentSpotifySearchResultsItem';

/** A search shows this many of each kind, with no way to the rest. */
export const RESULTS_PER_SECTION = 5;

export type ResultsSectionProps = { items: SpotifyItem[]; onPress: (item: SpotifyItem) => void };

type Props = ResultsSectionProps & { title: string; testID?: string };

/** One kind of the search results: its title and its first five items. */
export function ChatAttachmentSpotifySearchResultsSectionsSection({
  title,
  items,
  onPress,
  testID,
}: Props) {
  return (
    <View testID={testID}>
      <SectionTitle className="mb-3">{title}</SectionTitle>
      <View style={{ gap: 20 }}>
        {items.slice(0, RESULTS_PER_SECTION).map((item) => (
          <ChatAttachmentSpotifySearchResultsItem
            key={item.id}
            item={item}
            onPress={() => onPress(item)}
          />
        ))}
      </View>
    </View>
  );
}
