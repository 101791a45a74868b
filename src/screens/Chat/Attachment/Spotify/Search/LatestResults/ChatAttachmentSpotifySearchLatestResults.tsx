/*
 * Loads the stored picks of the offered kinds and lists them, or shows the empty view once loading
 * has ended with nothing to list. After the load the list lives in local state: a delete changes
 * that copy and the storage separately, without reading the storage again.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SectionTitle } from '@/components/ui/SectionTitle';
import { productAnalytics } from '@/platform/productAnalytics';
import type { SpotifyItem, SpotifyItemType } from '@/types/spotify';
import { deleteItem, loadItems } from '@/utils/recentPicks';

import { ChatAttachmentSpotifyLatestResultsItem } from './ChatAttachmentSpotifyLatestResultsItem';
import { ChatAttachmentSpotifySearchLatestResultsEmpty } from './ChatAttachmentSpotifySearchLatestResultsEmpty';

type Props = { onSelectItem: (item: SpotifyItem) => void; showItems: readonly SpotifyItemType[] };

/** The items last picked on the search page, of the kinds offered, newest first. */
export function ChatAttachmentSpotifySearchLatestResults({ onSelectItem, showItems }: Props) {
  const { t } = useTranslation('common');
  const [items, setItems] = useState<SpotifyItem[]>([]);
  // An empty array alone can't tell "not read yet" from "nothing stored"; this flag keeps the
  // empty view from flashing up before the read ends.
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it on unmount or when showItems
    // changes, so a slow earlier read can't overwrite the list of a later one.
    let isShown = true;
    void loadItems(showItems).then((stored) => {
      if (!isShown) return;
      setItems(stored);
      setIsLoading(false);
    });
    return () => {
      isShown = false;
    };
  }, [showItems]);

  if (!isLoading && items.length === 0) return <ChatAttachmentSpotifySearchLatestResultsEmpty />;

  const forget = (item: SpotifyItem) => {
    // The row goes at once, without waiting for the storage. Filtering the latest state lets two
    // quick deletes both count, and removing the last row brings up the empty view.
    setItems((shown) => shown.filter((kept) => kept.id !== item.id));
    void deleteItem(item);
  };

  return (
    <View>
      <SectionTitle>{t('LATEST_RESULTS')}</SectionTitle>
      {isLoading ? null : (
        <View style={{ marginTop: 8, gap: 20 }}>
          {items.map((item) => (
            <ChatAttachmentSpotifyLatestResultsItem
              key={item.id}
              item={item}
              onPress={() => {
                // Tracked under its own name, so picks from this list can be told apart from picks
                // among fresh results.
                productAnalytics.track(
                  'Selected the item in the attachment menu in chat in the latest search results',
                );
                onSelectItem(item);
              }}
              onDelete={() => forget(item)}
            />
          ))}
        </View>
      )}
    </View>
  );
}
