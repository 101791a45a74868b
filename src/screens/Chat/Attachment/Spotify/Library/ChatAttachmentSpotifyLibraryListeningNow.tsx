/*
 * Draws one track as a card that is a single button, with cover, name, artists and an equaliser in
 * a row. A press reports the event and then hands the same item back to the caller. The text
 * column has a fixed width worked out from the other parts, so the sizes in the card and in that
 * sum belong together.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Chart } from '@/components/ui/Chart';
import { Cover } from '@/components/ui/Cover';
import { SectionTitle } from '@/components/ui/SectionTitle';
import { Text } from '@/components/ui/Text';
import { productAnalytics } from '@/platform/productAnalytics';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';
import type { SpotifyItem } from '@/types/spotify';

type Props = { item: SpotifyItem; onPress: (item: SpotifyItem) => void };

const { colors, sizes } = appTheme;

/**
 * The 16 on each side is the 32 taken off in textWidth. A layout 350 wide leaves 350 - 135 = 215
 * for the text.
 */
const card = {
  backgroundColor: colors.background,
  borderRadius: 16,
  paddingHorizontal: 16,
  paddingVertical: 8,
};

// The card's insets, the cover, the gap to it, the equaliser and the gap to that.
const textWidth = sizes.layoutWidth - 32 - 65 - 10 - 20 - 8;

/** The track the person plays right now, offered first. */
export function ChatAttachmentSpotifyLibraryListeningNow({ item, onPress }: Props) {
  const { t } = useTranslation('common');
  // Two artists read "A, B"; with no artists list the line is empty, and a null entry does not
  // throw.
  const artists = (item.artists ?? []).map((artist) => artist?.name).join(', ');

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        productAnalytics.track('Selected listen now track in the attachment menu in the chat room');
        onPress(item);
      }}
      style={({ pressed }) => [card, pressed && { opacity: 0.7 }]}
    >
      <SectionTitle>{t('PLAYING_NOW')}</SectionTitle>
      <View style={tw`mt-3 flex-row items-center justify-between`}>
        <View style={tw`flex-row items-center`}>
          <Cover alt={null} size={65} uri={item.album?.images?.[0]?.url} id={item.album?.id} />
          <View style={{ marginLeft: 10, width: textWidth }}>
            <Text className="font-bold" numberOfLines={2}>
              {item.name}
            </Text>
            <Text numberOfLines={1}>{artists}</Text>
          </View>
        </View>
        <Chart style={{ width: 20, height: 20, marginLeft: 8 }} />
      </View>
    </Pressable>
  );
}
