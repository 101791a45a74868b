import { ScrollView, View } from 'react-native';

import { MusicItem } from '@/components/ui/MusicItem';
import { navigate } from '@/navigation/rootNavigation';
import { productAnalytics } from '@/platform/productAnalytics';
import type { ProfileColor } from '@/types/profileColor';
import type { SpotifyItem } from '@/types/spotify';

import { SectionTitleRow } from './SectionTitleRow';

type Props = {
  title: string;
  items: SpotifyItem[];
  color: ProfileColor | null | undefined;
  /** Which list the see-more screen shows: the kind, of the profile opened with that handle. */
  seeMore: { type: 'ALBUMS' | 'PLAYLISTS'; short?: string; event: string };
};

const shownTiles = 10;

/** A titled row of music tiles that leads to the whole list when it holds more than it shows. */
export function MusicRowSection({ title, items, color, seeMore }: Props) {
  if (items.length === 0) {
    return null;
  }
  const openAll = () => {
    productAnalytics.track(seeMore.event);
    navigate('seeMore', { type: seeMore.type, short: seeMore.short });
  };
  return (
    <View testID={`profile-${seeMore.type.toLowerCase()}`} style={{ marginTop: 20 }}>
      <SectionTitleRow
        title={title}
        count={items.length}
        color={color}
        onSeeMore={items.length > shownTiles ? openAll : undefined}
      />
      <ScrollView
        horizontal
        indicatorStyle="white"
        style={{ marginTop: 12 }}
        contentContainerStyle={{ gap: 16 }}
      >
        {items.slice(0, shownTiles).map((item) => (
          <MusicItem key={item.id} item={item} gap={16} />
        ))}
      </ScrollView>
    </View>
  );
}
