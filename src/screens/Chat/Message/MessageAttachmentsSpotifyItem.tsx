/*
 * Draws a pressable gradient card for a Spotify item attached to a message. `cardPaint` derives
 * the gradient and the text colour from the attachment's colour and contrast lists, and the
 * component shares that text colour between the name, the artists and the logo. A press opens the
 * item's Spotify address, a long press hands the item to the action sheet.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { useActionSheet } from '@/components/hosts/ActionSheetHost';
import { Badge } from '@/components/ui/Badge';
import { Cover } from '@/components/ui/Cover';
import { SpotifyLogo } from '@/components/ui/icons';
import { pressedLook } from '@/components/ui/pressedLook';
import { Text } from '@/components/ui/Text';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';
import type { MessageAttachment } from '@/types/chat';
import type { SpotifyItemType } from '@/types/spotify';
import { getRGB } from '@/utils/colorHelpers';
import { getArtistNames, getItemCover, getItemName } from '@/utils/musicItemTexts';
import { openSpotifyItemAction } from '@/components/ui/openSpotifyItemAction';
import { openURL } from '@/utils/openURL';

type Props = { width: number; item: MessageAttachment };

const { colors } = appTheme;
/**
 * Also sets the radius that makes an artist's cover round, 60 / 2 = 30, and is taken off the width
 * left to the text.
 */
const COVER_SIZE = 60;

/**
 * The record must name each item type to compile; the `??` at the badge covers a value outside the
 * type at run time.
 */
const badgeVariants: Record<SpotifyItemType, 'accent' | 'secondary' | 'primary'> = {
  album: 'accent',
  artist: 'secondary',
  playlist: 'primary',
  track: 'primary',
};

export type CardPaint = { colors: [string, string]; text: string };

/**
 * The card's gradient, from the item's fourth colour to its half, and its text colour. A colour
 * that is missing or not six hex digits paints dark to black, so no invalid colour is drawn.
 */
export function cardPaint({ colors: itemColors, contrasts }: MessageAttachment): CardPaint {
  // The lists can be absent at run time despite their type, hence the `Array.isArray` checks. With
  // fewer than four colours the lookup gives undefined, which ends in the dark fallback below.
  const rgb = getRGB(Array.isArray(itemColors) ? itemColors[3] : undefined);
  const contrast = Array.isArray(contrasts) ? contrasts[3] : undefined;
  // Black needs a real number under 4; a missing contrast or one of exactly 4 gives white.
  const text = typeof contrast === 'number' && contrast < 4 ? colors.black : colors.white;
  if (rgb.length !== 3) return { colors: [colors.dark, 'rgb(0, 0, 0)'], text };
  // For "#804020" the channels are 128, 64 and 32, so the gradient runs to rgb(64, 32, 16). Halves
  // are not rounded: 171 becomes 85.5.
  const [red, green, blue] = rgb;
  return {
    colors: [`rgb(${red}, ${green}, ${blue})`, `rgb(${red / 2}, ${green / 2}, ${blue / 2})`],
    text,
  };
}

/** An attached Spotify item: its cover, name, artists and kind on its own colours. */
export function MessageAttachmentsSpotifyItem({ width, item: attachment }: Props) {
  const { t } = useTranslation('common');
  const actionSheet = useActionSheet();
  const { item } = attachment;
  // Keyed on the attachment object itself: a new object is painted anew, while lists changed in
  // place would keep the old paint.
  const paint = useMemo(() => cardPaint(attachment), [attachment]);
  const hasArtists = item.type === 'track' || item.type === 'album';
  // Empty when no name can be read, and then the artist line is left out instead of drawn blank.
  const artists = getArtistNames(item).join(', ');

  // The text column gets what the card leaves over: at a width of 300 that is 300 - 32 - 60 - 16 -
  // 10 = 182. Change the paddings or the cover and this sum has to follow, or long names push
  // against the logo.
  return (
    <Pressable
      onPress={() => void openURL(item.external_urls?.spotify ?? '')}
      onLongPress={() => openSpotifyItemAction(actionSheet, item, t)}
      style={pressedLook}
    >
      <LinearGradient
        testID="attachment-card"
        colors={paint.colors}
        start={{ x: 0.65, y: 1 }}
        end={{ x: 0.3, y: 0 }}
        style={[tw`flex-row items-center justify-between rounded-lg p-3`, { width }]}
      >
        <View style={tw`flex-row items-center`}>
          <Cover
            alt={null}
            uri={getItemCover(item)}
            id={item.id}
            size={COVER_SIZE}
            borderRadius={item.type === 'artist' ? COVER_SIZE / 2 : 0}
          />
          <View style={[tw`ml-2.5 gap-0.75`, { width: width - 32 - COVER_SIZE - 16 - 10 }]}>
            <Text numberOfLines={1} className="font-bold" style={{ color: paint.text }}>
              {item.name}
            </Text>
            {hasArtists && artists !== '' ? (
              <Text numberOfLines={1} style={{ color: paint.text }}>
                {artists}
              </Text>
            ) : null}
            <Badge variant={badgeVariants[item.type] ?? 'primary'} style={tw`self-start`}>
              {getItemName(item, t)?.toUpperCase()}
            </Badge>
          </View>
        </View>
        <SpotifyLogo color={paint.text} style={tw`ml-4`} />
      </LinearGradient>
    </Pressable>
  );
}
