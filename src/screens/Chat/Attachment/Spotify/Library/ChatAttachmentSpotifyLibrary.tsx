/*
 * Draws the library page from an answer that may be missing. The header stays in place while the
 * body is either the loader or the playing-now card followed by the sections, which come from one
 * table so that each kind follows the same rules. A pick goes straight to onSelectItem, while
 * search and see-more change the page through navigation. The see-more list is handed to the
 * parent, because this page is gone once the next one shows.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isSpotifyItem, spotifyItemsOf } from '@/api/spotifyPayloads';
import { LoaderLoadingLottie } from '@/components/ui/LoaderLoadingLottie';
import { Text } from '@/components/ui/Text';
import { productAnalytics } from '@/platform/productAnalytics';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';
import type { SpotifyItem, SpotifyItemType, SpotifyLibrary } from '@/types/spotify';

import type { SelectItemHandler } from '../../pickerTypes';
import { AttachmentSpotifyPages } from '../AttachmentSpotifyPages';
import { ChatAttachmentSpotifyBasicView } from '../ChatAttachmentSpotifyBasicView';
import { ChatAttachmentSpotifyLibraryAlbums } from './ChatAttachmentSpotifyLibraryAlbums';
import { ChatAttachmentSpotifyLibraryArtists } from './ChatAttachmentSpotifyLibraryArtists';
import { ChatAttachmentSpotifyLibraryHeader } from './ChatAttachmentSpotifyLibraryHeader';
import { ChatAttachmentSpotifyLibraryListeningNow } from './ChatAttachmentSpotifyLibraryListeningNow';
import { ChatAttachmentSpotifyLibraryPlaylists } from './ChatAttachmentSpotifyLibraryPlaylists';
import type { LibrarySectionProps } from './ChatAttachmentSpotifyLibrarySection';
import { ChatAttachmentSpotifyLibraryTracks } from './ChatAttachmentSpotifyLibraryTracks';

type Props = {
  /** Missing until an answer came, and after a failed one. */
  data?: SpotifyLibrary | null;
  onClose: () => void;
  navigation: (page: AttachmentSpotifyPages) => void;
  /**
   * Has to be called along with navigation to SeeMore, or that page would show the list left from
   * the last time.
   */
  setSeeMoreItems: (items: SpotifyItem[]) => void;
  onSelectItem: SelectItemHandler;
  showItems: readonly SpotifyItemType[];
  /**
   * Decides whether an offered kind with nothing in it keeps its section, with the empty text, or
   * is left out.
   */
  isShowEmptyList: boolean;
  isLoading: boolean;
};

// In the order the page shows them.
const sections = [
  { kind: 'track', list: 'tracks', Section: ChatAttachmentSpotifyLibraryTracks },
  { kind: 'album', list: 'albums', Section: ChatAttachmentSpotifyLibraryAlbums },
  { kind: 'artist', list: 'artists', Section: ChatAttachmentSpotifyLibraryArtists },
  { kind: 'playlist', list: 'playlists', Section: ChatAttachmentSpotifyLibraryPlaylists },
] as const satisfies {
  kind: SpotifyItemType;
  /**
   * The kind is matched against showItems and the list picks the field of the answer, hence
   * singular and plural. With "satisfies" the rows are checked while their literal values stay
   * known to the compiler.
   */
  list: keyof SpotifyLibrary;
  Section: (props: LibrarySectionProps) => React.ReactNode;
}[];

/** The picker's first page: what the person plays now and their saved music, kind by kind. */
export function ChatAttachmentSpotifyLibrary({
  data,
  onClose,
  navigation,
  setSeeMoreItems,
  onSelectItem,
  showItems,
  isShowEmptyList,
  isLoading,
}: Props) {
  const { t } = useTranslation('chats');
  // Added to the 16 below the content so that the last row clears the system's bottom bar: an
  // inset of 34 gives 50.
  const { bottom } = useSafeAreaInsets();
  const listeningNow = data?.listeningNow;

  // The event is sent before the page changes.
  const search = () => {
    productAnalytics.track('Went to search in the attachment menu in the chat room');
    navigation(AttachmentSpotifyPages.Search);
  };

  return (
    <BottomSheetScrollView
      contentContainerStyle={{ padding: appTheme.paddings.layout, paddingBottom: 16 + bottom }}
    >
      <ChatAttachmentSpotifyBasicView>
        <ChatAttachmentSpotifyLibraryHeader isShowSearchIcon onClose={onClose} onSearch={search} />
        {isLoading ? (
          <View style={tw`flex-row items-center justify-center gap-2.5`}>
            <LoaderLoadingLottie style={{ width: 30, height: 30 }} />
            <Text className="font-medium">{`${t('LOADING')}...`}</Text>
          </View>
        ) : (
          <View style={{ gap: 14 }}>
            {isSpotifyItem(listeningNow) && showItems.includes('track') ? (
              <ChatAttachmentSpotifyLibraryListeningNow
                item={listeningNow}
                onPress={(item) => void onSelectItem(item)}
              />
            ) : null}
            {sections.map(({ kind, list, Section }) => {
              // The data may be missing after a failed load; the list is then taken as empty, and
              // the empty-list rule below applies to it as well.
              const items = spotifyItemsOf(data?.[list]);
              // With only albums offered and none saved, the section is dropped when the flag is
              // false and drawn with its empty text when it is true. A kind not offered is dropped
              // whatever it holds.
              if (!showItems.includes(kind) || (!isShowEmptyList && items.length === 0)) {
                return null;
              }
              return (
                <Section
                  key={kind}
                  items={items}
                  onPress={(item) => void onSelectItem(item)}
                  onSeeMore={() => {
                    // React batches both updates of this press, so the see-more page is first
                    // drawn with this section's items.
                    setSeeMoreItems(items);
                    navigation(AttachmentSpotifyPages.SeeMore);
                  }}
                />
              );
            })}
          </View>
        )}
      </ChatAttachmentSpotifyBasicView>
    </BottomSheetScrollView>
  );
}
