/*
 * Draws the enlarged card of a featured entry: cover, name, artists, kind and, unless hidden, the
 * description. The description is rendered twice, once cut to two lines and once in full as an
 * invisible copy. The copy's layout event stores its height, and a height above two lines brings
 * up an arrow that expands or collapses the shown text. Both states live in the component, so a
 * parent that swaps entries must remount it to start collapsed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';

import { Arrow } from '@/components/ui/Arrow';
import { Badge } from '@/components/ui/Badge';
import { Cover } from '@/components/ui/Cover';
import { Text } from '@/components/ui/Text';
import { appTheme } from '@/theme/appTheme';
import { kit } from '@/theme/kit';
import type { FeaturedListItem } from '@/types/user';
import { getCardGradientColors } from '@/utils/colorHelpers';
import { getArtistNames, getItemCover, getItemId } from '@/utils/musicItemTexts';

type Props = {
  /** An entry of the profile's list, or of the editor's copy, whose item may lack `metadata`. */
  item: Pick<FeaturedListItem, 'type' | 'description' | 'item'>;
  /** Leaves the description out, as the editor shows its entries. */
  isHideDescription?: boolean;
};

// Two lines of 17, and one more point for rounding.
const twoLinesHeight = 35;
/**
 * Shared by the shown text and the hidden copy, so both wrap alike. `twoLinesHeight` is worked out
 * from this line height and has to change with it.
 */
const description = { fontSize: 14, lineHeight: 17 };

/**
 * `overflow: 'hidden'` does more than round the corners: it also cuts off the measuring copy
 * placed far below.
 */
const card = { marginTop: 12, borderRadius: 8, padding: 16, overflow: 'hidden' } as const;
const descriptionBox = {
  marginTop: 12,
  padding: 8,
  borderRadius: 8,
  backgroundColor: kit.rgba(appTheme.colors.background, 0.35),
} as const;
// Laid out like the shown text but well below the card, which clips it away.
const hiddenCopy = { position: 'absolute', top: 10_000, left: 8, right: 8, opacity: 0 } as const;

/**
 * The enlarged card of one featured entry. It takes no press of its own: the profile opens the
 * entry on Spotify, the editor wraps it in its own actions.
 */
export function FeaturedListSectionMainItem({ item: entry, isHideDescription = false }: Props) {
  const { t } = useTranslation('common');
  const [isExpanded, setIsExpanded] = useState(false);
  // Null until the hidden copy has been laid out, so the first render never shows the toggle.
  const [measured, setMeasured] = useState<LayoutRectangle | null>(null);
  const { item } = entry;
  const text = typeof entry.description === 'string' ? entry.description : '';
  // An empty text counts as no description, which removes the box, the hidden copy and the toggle
  // together.
  const hasDescription = !isHideDescription && text !== '';
  const artists = getArtistNames(item).join(', ');

  // The copy is absolutely positioned and has no line limit, so its height does not depend on
  // `isExpanded`; expanding the text cannot feed back into the measurement.
  const onHiddenTextCreated = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout);
  const handleArrowPress = () => setIsExpanded((expanded) => !expanded);
  // Two lines measure 34 and stay within 35; three measure 51 and overflow.
  const isOverflowing = measured !== null && measured.height > twoLinesHeight;

  // The text column's 106 is two paddings of 16, the cover's 64 and the margin of 10. The hidden
  // copy's `left` and `right` of 8 match the box's padding, so it wraps at the same width as the
  // shown text. The arrow is a pressable of its own, so pressing it does not trigger a pressable
  // around the card.
  return (
    <LinearGradient
      colors={getCardGradientColors(item)}
      start={{ x: 0.6, y: 1 }}
      end={{ x: 0.4, y: 0 }}
      style={card}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Cover alt={null} size={64} uri={getItemCover(item)} id={getItemId(item)} />
        <View style={{ marginLeft: 10, width: appTheme.sizes.layoutWidth - 106 }}>
          <Text className="font-bold text-md" numberOfLines={1}>
            {item.name}
          </Text>
          <Text className="mt-1" numberOfLines={1}>
            {artists}
          </Text>
          <Badge className="mt-1 self-start" textClassName="uppercase">
            {entry.type === 'SONG' ? t('SONG') : t('ALBUM')}
          </Badge>
        </View>
      </View>
      {hasDescription ? (
        <>
          <View style={descriptionBox}>
            <Text
              testID="featured-description"
              style={description}
              numberOfLines={isExpanded ? undefined : 2}
            >
              {text}
            </Text>
            <Text
              testID="featured-description-measure"
              aria-hidden
              style={[description, hiddenCopy]}
              onLayout={onHiddenTextCreated}
            >
              {text}
            </Text>
          </View>
          {isOverflowing ? (
            <Pressable
              testID="featured-description-toggle"
              accessibilityRole="button"
              accessibilityLabel={t('SEE_MORE')}
              accessibilityState={{ expanded: isExpanded }}
              onPress={handleArrowPress}
              style={({ pressed }) => [
                { alignItems: 'center', padding: 8 },
                pressed && { opacity: 0.7 },
              ]}
            >
              <Arrow position={isExpanded ? 'top' : 'bottom'} width={20} height={20} />
            </Pressable>
          ) : null}
        </>
      ) : null}
    </LinearGradient>
  );
}
