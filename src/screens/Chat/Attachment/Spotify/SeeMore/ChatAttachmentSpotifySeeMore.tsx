import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MusicItem } from '@/components/ui/MusicItem';
import { appTheme } from '@/theme/appTheme';
import type { SpotifyItem, SpotifyItemType } from '@/types/spotify';

import type { SelectItemHandler } from '../../pickerTypes';
import { AttachmentSpotifyPages } from '../AttachmentSpotifyPages';
import { ChatAttachmentSpotifyLibraryHeader } from '../Library/ChatAttachmentSpotifyLibraryHeader';

type Props = {
  items: SpotifyItem[];
  navigation: (page: AttachmentSpotifyPages) => void;
  onSelectItem: SelectItemHandler;
};

const columns = 4;

const titleKeys: Partial<Record<string, string>> & Record<SpotifyItemType, string> = {
  album: 'YOUR_ALBUMS',
  artist: 'YOUR_ARTISTS',
  playlist: 'YOUR_PLAYLISTS',
  track: 'YOUR_TRACKS',
};

/** The right margin of the tile at `index`: none for the tile that ends a row. */
export function tileRightMargin(index: number): number {
  return (index + 1) % columns === 0 ? 0 : 16;
}

/** One section of the library in full, four tiles to a row. */
export function ChatAttachmentSpotifySeeMore({ items, navigation, onSelectItem }: Props) {
  const { t } = useTranslation('common');
  const { bottom } = useSafeAreaInsets();
  // Read at run time: an item of a kind outside the four leaves the header's own title.
  const kind = items[0]?.type;
  const titleKey = kind ? titleKeys[kind] : undefined;

  return (
    <BottomSheetFlatList
      data={items}
      numColumns={columns}
      keyExtractor={(item) => item.id}
      contentContainerStyle={{ padding: appTheme.paddings.layout, paddingBottom: 16 + bottom }}
      ListHeaderComponent={
        <ChatAttachmentSpotifyLibraryHeader
          title={titleKey ? t(titleKey) : undefined}
          sideText="Back"
          onClose={() => navigation(AttachmentSpotifyPages.Library)}
        />
      }
      renderItem={({ item, index }) => (
        <MusicItem
          item={item}
          style={{ marginTop: 10, marginRight: tileRightMargin(index) }}
          onPress={() => void onSelectItem(item)}
        />
      )}
    />
  );
}
