import type { ActionSheetController } from '@/components/hosts/ActionSheetHost';
import { ActionsMusicItemHeader } from '@/components/ui/ActionsMusicItemHeader';
import { productAnalytics } from '@/platform/productAnalytics';
import type { SpotifyItem } from '@/types/spotify';
import { openURL } from '@/utils/openURL';

/** A translation lookup of the caller whose first namespace is "common". */
export type CommonLookup = (key: 'PLAY_ON_SPOTIFY') => string;

/** Opens a music item's action sheet, whose one entry plays the item on Spotify. */
export function openSpotifyItemAction(
  actionSheet: ActionSheetController,
  item: SpotifyItem,
  t: CommonLookup,
): void {
  actionSheet.showActionSheet({
    title: item.name,
    header: <ActionsMusicItemHeader item={item} />,
    actions: [
      {
        text: t('PLAY_ON_SPOTIFY'),
        onPress: () => {
          // One event name for every item kind and every place the sheet opens from.
          productAnalytics.track('Opened spotify track from listening now section');
          void openURL(item.external_urls?.spotify ?? '');
        },
      },
    ],
  });
}
