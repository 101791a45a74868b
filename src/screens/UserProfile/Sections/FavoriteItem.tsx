/*
 * Draws one favourite as a pressable gradient card. A press records the item's type and opens its
 * Spotify link, while a long press hands the item to the shared action sheet. Tracks and albums
 * show artists above the name; other kinds show the name alone, in bold.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { useActionSheet } from '@/components/hosts/ActionSheetHost';
import { Cover } from '@/components/ui/Cover';
import { SectionTitle } from '@/components/ui/SectionTitle';
import { Text } from '@/components/ui/Text';
import { productAnalytics } from '@/platform/productAnalytics';
import { appTheme } from '@/theme/appTheme';
import type { SpotifyItem } from '@/types/spotify';
import { getCardGradientColors } from '@/utils/colorHelpers';
import { getItemCover, getItemId } from '@/utils/musicItemTexts';
import { openSpotifyItemAction } from '@/components/ui/openSpotifyItemAction';
import { openURL } from '@/utils/openURL';

type Props = { title: string; item: SpotifyItem };

/**
 * `as const` keeps 'row' and 'center' as literal types, which the style prop demands; plain
 * strings would not compile.
 */
const card = { borderRadius: 8, padding: 16, flexDirection: 'row', alignItems: 'center' } as const;

/** One favourite as a card painted in the item's own colour, under its title. */
export function FavoriteItem({ title, item }: Props) {
  const { t } = useTranslation('common');
  const actionSheet = useActionSheet();
  // Decides the layout by the item's type and not by whether artists are present, so a track
  // without an artist list keeps its two text rows, the first one empty.
  const hasArtists = item.type === 'track' || item.type === 'album';
  // Names are joined by line breaks, and the text that shows them is limited to one line, so the
  // first artist is what fits. A missing artist entry adds an empty line instead of throwing.
  const artists = Array.isArray(item.artists)
    ? item.artists.map((artist) => artist?.name).join('\n')
    : '';

  const open = () => {
    productAnalytics.track(`Clicked on favorite item: ${item.type}`);
    void openURL(item.external_urls?.spotify ?? '');
  };

  // The text column's width is what the row has left: 104 is two paddings of 16, the cover's 60
  // and the margin of 12. Change these together.
  return (
    <View style={{ marginTop: 12 }}>
      <SectionTitle>{title}</SectionTitle>
      <Pressable
        accessibilityRole="button"
        onPress={open}
        onLongPress={() => openSpotifyItemAction(actionSheet, item, t)}
        style={({ pressed }) => [{ marginTop: 8 }, pressed && { opacity: 0.7 }]}
      >
        <LinearGradient
          colors={getCardGradientColors(item)}
          start={{ x: 0.3, y: 0 }}
          end={{ x: 0.6, y: 1 }}
          style={card}
        >
          <Cover alt={null} size={60} uri={getItemCover(item)} id={getItemId(item)} />
          <View style={{ marginLeft: 12, width: appTheme.sizes.layoutWidth - 104 }}>
            {hasArtists ? (
              <>
                <Text className="font-bold" numberOfLines={1}>
                  {artists}
                </Text>
                <Text numberOfLines={2}>{item.name}</Text>
              </>
            ) : (
              <Text className="font-bold" numberOfLines={1}>
                {item.name}
              </Text>
            )}
          </View>
        </LinearGradient>
      </Pressable>
    </View>
  );
}
