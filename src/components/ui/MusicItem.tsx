import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar } from '@/components/ui/Avatar';
import { Badge } from '@/components/ui/Badge';
import { Cover } from '@/components/ui/Cover';
import { Text } from '@/components/ui/Text';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';
import type { SpotifyItem } from '@/types/spotify';
import { getItemCover, getItemId, getReleaseYear } from '@/utils/musicItemTexts';
import { openURL } from '@/utils/openURL';

type Props = {
  item: SpotifyItem;
  /** The space between the tiles of a row. */
  gap?: number;
  /** How many gaps a row has. */
  count?: number;
  /** Adds the release year and the kind of item. */
  isExtendedFooter?: boolean;
  /** Takes the place of opening the item on Spotify. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  className?: string;
};

/** The second line of a tile: who made an album or track, else the description. */
function secondLine(item: SpotifyItem): string | null {
  if (item.type === 'album' || item.type === 'track') {
    // One line is shown, so only the first artist is seen.
    return (item.artists ?? []).map((artist) => artist?.name).join('\n');
  }
  return item.description ? item.description : null;
}

/** The square tile of a music item in rows and grids of items; four fit a page-wide row. */
export const MusicItem = memo(function MusicItem({
  item,
  gap = 16,
  count = 3,
  isExtendedFooter = false,
  onPress,
  style,
  className,
}: Props) {
  const { t } = useTranslation('common');
  const width = (appTheme.sizes.layoutWidth - gap * count) / 4;
  const open = onPress ?? (() => void openURL(item.external_urls?.spotify ?? ''));

  const isArtist = item.type === 'artist';
  const isTrack = item.type === 'track';
  const credit = secondLine(item);

  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [
        { width },
        tw.style(className ?? ''),
        style,
        pressed && tw`opacity-70`,
      ]}
    >
      {isArtist ? (
        <>
          <Avatar alt={null} size={width} uri={item.images?.[0]?.url} />
          <Text numberOfLines={1} className="mt-1 font-semibold text-center">
            {item.name}
          </Text>
        </>
      ) : (
        <>
          <Cover alt={null} size={width} uri={getItemCover(item)} id={getItemId(item)} />
          <Text numberOfLines={1} className="mt-1 font-semibold text-sm">
            {item.name || item.description}
          </Text>
          {credit === null ? null : (
            <Text numberOfLines={1} className="text-sm">
              {credit}
            </Text>
          )}
          {isExtendedFooter && item.type !== 'playlist' ? (
            <View style={[tw`mt-1 flex-row items-center justify-between`, { gap: 3 }]}>
              <Text className="text-sm">{getReleaseYear(item)}</Text>
              <Badge variant={isTrack ? 'primary' : 'accent'} textClassName="uppercase">
                {isTrack ? t('SONG') : t('ALBUM')}
              </Badge>
            </View>
          ) : null}
        </>
      )}
    </Pressable>
  );
});
