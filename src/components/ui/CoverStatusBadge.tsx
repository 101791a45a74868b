import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { useActionSheet } from '@/components/hosts/ActionSheetHost';
import { Cover } from '@/components/ui/Cover';
import { tw } from '@/theme/tw';
import type { SpotifyItem } from '@/types/spotify';
import { getItemContent, getItemCover } from '@/utils/musicItemTexts';
import { openSpotifyItemAction } from '@/components/ui/openSpotifyItemAction';

type Props = {
  size: number;
  /** An album or a track. */
  coverStatus?: SpotifyItem | null;
  className?: string;
};

/** The small cover a person shows beside their name; a tap opens the item's sheet. */
export function CoverStatusBadge({ size, coverStatus, className }: Props) {
  const actionSheet = useActionSheet();
  const { t } = useTranslation('common');

  if (!coverStatus) {
    return null;
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getItemContent(coverStatus)}
      onPress={() => openSpotifyItemAction(actionSheet, coverStatus, t)}
      style={({ pressed }) => pressed && tw`opacity-70`}
    >
      {/* A cover status looks up its replacement under its own id, a track's too. */}
      <Cover
        alt={null}
        size={size}
        className={className}
        uri={getItemCover(coverStatus)}
        id={coverStatus.id}
      />
    </Pressable>
  );
}
