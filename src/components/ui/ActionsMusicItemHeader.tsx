import { View } from 'react-native';

import { Cover } from '@/components/ui/Cover';
import { Text } from '@/components/ui/Text';
import type { SpotifyItem } from '@/types/spotify';
import { getItemCover, getItemCredit, getItemId } from '@/utils/musicItemTexts';

/** The head of a music item's action sheet: its cover, its name and who made it. */
export function ActionsMusicItemHeader({ item }: { item: SpotifyItem }) {
  const credit = getItemCredit(item);
  return (
    <View testID="music-item-header" style={{ alignItems: 'center', marginBottom: 40 }}>
      <Cover alt={null} size={100} uri={getItemCover(item)} id={getItemId(item)} />
      <Text className="mt-3 font-bold text-2xl text-center">{item.name}</Text>
      {credit === null ? null : <Text className="mt-1 text-md text-center">{credit}</Text>}
    </View>
  );
}
