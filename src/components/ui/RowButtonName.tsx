import { View } from 'react-native';

import { CoverStatusBadge } from '@/components/ui/CoverStatusBadge';
import { rowButtonLayout } from '@/components/ui/RowButton';
import { RowButtonFace } from '@/components/ui/RowButtonFace';
import { Text } from '@/components/ui/Text';
import { tw } from '@/theme/tw';
import type { SpotifyItem } from '@/types/spotify';

type Props = { name: string; coverStatus?: SpotifyItem | null };

/** A person's name in a row button, with their cover badge beside it, which takes its own presses. */
export function RowButtonName({ name, coverStatus }: Props) {
  return (
    <View style={[tw`flex-row items-center`, rowButtonLayout]}>
      <RowButtonFace style={tw`shrink`}>
        <Text className="font-bold" numberOfLines={1}>
          {name}
        </Text>
      </RowButtonFace>
      <View style={{ marginLeft: 5 }}>
        <CoverStatusBadge size={14} coverStatus={coverStatus} />
      </View>
    </View>
  );
}
