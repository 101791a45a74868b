import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { MusicItem } from '@/components/ui/MusicItem';
import { SectionTitle } from '@/components/ui/SectionTitle';
import { SeeMore } from '@/components/ui/SeeMore';
import { Text } from '@/components/ui/Text';
import { productAnalytics } from '@/platform/productAnalytics';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';
import type { SpotifyItem } from '@/types/spotify';

export type LibrarySectionProps = {
  items: SpotifyItem[];
  onPress: (item: SpotifyItem) => void;
  onSeeMore: () => void;
};

type Props = LibrarySectionProps & {
  /** The title's key in "common". */
  titleKey: 'TRACKS' | 'ALBUMS' | 'ARTISTS' | 'PLAYLISTS';
  /** Sent before a tile's item goes to the handler. */
  pressEvent: string;
  testID?: string;
};

const tileGap = () => <View style={{ width: 16 }} />;

/** One kind of the library: its title, the way to the whole list and a row of tiles. */
export function ChatAttachmentSpotifyLibrarySection({
  items,
  onPress,
  onSeeMore,
  titleKey,
  pressEvent,
  testID,
}: Props) {
  const { t } = useTranslation(['common', 'settings']);
  return (
    <View testID={testID}>
      <View style={tw`flex-row items-center justify-between`}>
        <SectionTitle>{t(titleKey)}</SectionTitle>
        {items.length > 0 ? <SeeMore onPress={onSeeMore} /> : null}
      </View>
      {/* The sheet's own gesture handling lets only this list scroll sideways on Android. */}
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item) => item.id}
        style={tw`mt-2`}
        indicatorStyle="white"
        ItemSeparatorComponent={tileGap}
        ListEmptyComponent={
          <View style={{ width: appTheme.sizes.layoutWidth }}>
            <Text className="text-gray">{t('settings:YOUR_LIBRARY_EMPTY')}</Text>
          </View>
        }
        renderItem={({ item }) => (
          <MusicItem
            item={item}
            onPress={() => {
              productAnalytics.track(pressEvent);
              onPress(item);
            }}
          />
        )}
      />
    </View>
  );
}
