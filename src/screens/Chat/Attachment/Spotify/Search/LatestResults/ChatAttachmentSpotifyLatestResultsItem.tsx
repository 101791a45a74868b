/*
 * Lays out one stored pick as a pressable row with a second pressable, the delete cross, nested
 * inside it. Both actions are callbacks, so the row itself stores and removes nothing. The
 * innermost pressable takes the touch, so a tap on the cross runs onDelete and not onPress. The
 * second text line repeats the item's name where there is no credit.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Cover } from '@/components/ui/Cover';
import { XMarkIcon } from '@/components/ui/icons';
import { pressedLook } from '@/components/ui/pressedLook';
import { Text } from '@/components/ui/Text';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';
import type { SpotifyItem } from '@/types/spotify';
import { getItemCover, getItemCredit, getItemId, getItemName } from '@/utils/musicItemTexts';

type Props = { item: SpotifyItem; onPress: () => void; onDelete: () => void };

/**
 * The layout width less 50 for the cover and 35 more, so a layoutWidth of 335 would leave 250.
 * With this fixed width, long texts are cut at their line limits instead of widening the row.
 */
const textWidth = appTheme.sizes.layoutWidth - 50 - 35;

/** One recent pick: its cover, name and kind, and a way to forget it. */
export function ChatAttachmentSpotifyLatestResultsItem({ item, onPress, onDelete }: Props) {
  const { t } = useTranslation('common');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [tw`flex-row items-center justify-between`, pressedLook({ pressed })]}
    >
      <View style={tw`shrink flex-row items-center`}>
        <Cover alt={null} size={50} uri={getItemCover(item)} id={getItemId(item)} />
        <View style={{ marginLeft: 8, width: textWidth }}>
          <Text className="font-bold text-md" numberOfLines={1}>
            {item.name}
          </Text>
          <Text className="text-gray" numberOfLines={2}>
            {`${getItemName(item, t) ?? ''} • ${getItemCredit(item) ?? item.name}`}
          </Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('DELETE')}
        onPress={onDelete}
        style={({ pressed }) => [tw`shrink-0`, pressedLook({ pressed })]}
      >
        <XMarkIcon color={appTheme.colors.white} />
      </Pressable>
    </Pressable>
  );
}
