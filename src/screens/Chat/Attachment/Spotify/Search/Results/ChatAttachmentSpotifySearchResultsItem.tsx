/*
 * Lays out one found item as a single pressable row of cover and texts. Unlike a row of recent
 * picks it has no delete button, and a press goes straight to the caller's onPress.
 */
import { Pressable, View } from 'react-native';

import { Cover } from '@/components/ui/Cover';
import { pressedLook } from '@/components/ui/pressedLook';
import { Text } from '@/components/ui/Text';
import { tw } from '@/theme/tw';
import type { SpotifyItem } from '@/types/spotify';
import { getItemCover, getItemCredit, getItemId } from '@/utils/musicItemTexts';

type Props = { item: SpotifyItem; onPress: () => void };

/** One search result: its cover (round for an artist), its name and who it is by. */
export function ChatAttachmentSpotifySearchResultsItem({ item, onPress }: Props) {
  // Decides only the cover's corners: a radius of 100 is more than half of the 50 wide cover and
  // so gives a full circle, while other kinds stay square.
  const isArtist = item.type === 'artist';
  // On null the second line is left out altogether, so the name stands alone beside the cover.
  const credit = getItemCredit(item);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [tw`flex-row items-center`, pressedLook({ pressed })]}
    >
      <Cover
        alt={null}
        size={50}
        uri={getItemCover(item)}
        id={getItemId(item)}
        borderRadius={isArtist ? 100 : 0}
      />
      <View style={tw`ml-3 shrink`}>
        <Text className="font-bold text-md" numberOfLines={1}>
          {item.name}
        </Text>
        {credit === null ? null : (
          <Text className="text-gray" numberOfLines={1}>
            {credit}
          </Text>
        )}
      </View>
    </Pressable>
  );
}
