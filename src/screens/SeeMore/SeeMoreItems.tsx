/*
 * Picks what to draw from the list it is given: a message for null, a single column of people for
 * friends, and a grid of music tiles for albums and playlists. It loads nothing itself.
 */
import { View } from 'react-native';

import { FriendsItem } from '@/components/friends/FriendsItem';
import { RootFlatList } from '@/components/hoc/root/RootFlatList';
import { MusicItem } from '@/components/ui/MusicItem';
import { Text } from '@/components/ui/Text';
import { tw } from '@/theme/tw';
import type { SpotifyItem } from '@/types/spotify';
import type { UserSummary } from '@/types/user';

import type { SeeMoreList } from './useSeeMoreList';

/**
 * Used for both the grid and the tiles' right margins, which have to agree on where a row ends.
 */
const COLUMNS = 4;

const notFound = (
  <View style={tw`p-4`}>
    <Text>Items not found</Text>
  </View>
);

type Props = { list: SeeMoreList | null };

/** The whole list behind a profile section's "see more", by its kind. */
export function SeeMoreItems({ list }: Props) {
  // Only null gives the message; a list with no items goes on to one of the lists below.
  if (list === null) {
    return notFound;
  }
  if (list.type === 'FRIENDS') {
    return (
      <RootFlatList<UserSummary>
        testID="see-more-list"
        data={list.items}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => <FriendsItem item={item} />}
      />
    );
  }
  // Albums and playlists remain here. Index 3 gives (3 + 1) % 4 = 0 and so no right margin, while
  // index 4 starts the next row with 16.
  return (
    <RootFlatList<SpotifyItem>
      testID="see-more-list"
      data={list.items}
      numColumns={COLUMNS}
      keyExtractor={(item) => item.id}
      renderItem={({ item, index }) => (
        <MusicItem
          item={item}
          count={3}
          // The last tile of a row keeps no space at the page's edge.
          style={{ marginTop: 12, marginRight: (index + 1) % COLUMNS === 0 ? 0 : 16 }}
        />
      )}
    />
  );
}
