/*
 * Shows a person's featured list as a row of tiles with one entry enlarged below. The only state
 * is the index of the chosen tile; pressing another tile changes it, and the card is drawn from
 * the entry at that index. Indexes refer to the filtered entries, so the tiles, the count and the
 * card must all use the same `entries` array. Pressing the card opens its entry on Spotify.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { MusicItem } from '@/components/ui/MusicItem';
import { Text } from '@/components/ui/Text';
import { productAnalytics } from '@/platform/productAnalytics';
import type { ProfileColor } from '@/types/profileColor';
import type { FeaturedList } from '@/types/user';
import { isDrawableEntry } from '@/utils/featuredEntries';
import { openURL } from '@/utils/openURL';

import { SectionTitleRow } from '../SectionTitleRow';
import { FeaturedListSectionMainItem } from './FeaturedListSectionMainItem';

type Props = {
  list: Partial<FeaturedList>;
  color: ProfileColor | null | undefined;
};

/** The person's featured list: a row of tiles, and the chosen entry enlarged below it. */
export function FeaturedListSection({ list, color }: Props) {
  const { t } = useTranslation('profile');
  // This hook must stay above the early return below, since hooks have to run in the same order on
  // every render.
  const [mainIndex, setMainIndex] = useState(0);
  const entries = (Array.isArray(list.items) ? list.items : []).filter(isDrawableEntry);
  if (entries.length === 0) {
    return null;
  }
  // A refetch may leave fewer entries than before; the card always shows one of the list.
  const shownIndex = Math.min(mainIndex, entries.length - 1);
  // Always defined here: the list is not empty, and the index is capped at its last entry.
  const main = entries[shownIndex];

  const handleItemPress = (index: number) => {
    // Compared with the shown index, not the stored one. After a list shrinks from three entries
    // to one, the state may still hold 2 while the card shows 0, and pressing tile 0 must then do
    // nothing.
    if (index === shownIndex) return;
    productAnalytics.track('Switched the featured main item on the profile');
    setMainIndex(index);
  };

  // The card is keyed by its index, so switching entries mounts a new one; without the key, an
  // expanded description and the old measured height would carry over to the next entry.
  return (
    <View style={{ marginTop: 20 }}>
      <SectionTitleRow
        title={list.title ? list.title : t('FEATURED_LIST')}
        count={entries.length}
        color={color}
      />
      {typeof list.description === 'string' && list.description !== '' ? (
        <Text style={{ opacity: 0.6 }}>{list.description}</Text>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ marginTop: 8 }}
        contentContainerStyle={{ gap: 16 }}
      >
        {entries.map((entry, index) => (
          <MusicItem
            key={entry.id}
            item={entry.item}
            gap={16}
            isExtendedFooter
            onPress={() => handleItemPress(index)}
          />
        ))}
      </ScrollView>
      <Pressable
        testID="featured-main"
        accessibilityRole="link"
        onPress={() => void openURL(main.item.external_urls?.spotify ?? '')}
        style={({ pressed }) => pressed && { opacity: 0.7 }}
      >
        <FeaturedListSectionMainItem key={shownIndex} item={main} />
      </Pressable>
    </View>
  );
}
