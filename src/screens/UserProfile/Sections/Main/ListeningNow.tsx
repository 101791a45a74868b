/*
 * Draws the song's cover, title and artists as one pressable block that opens the track's Spotify
 * address. Whether it shows is decided by the parent through isOpen; nothing here changes that
 * flag. The flag takes two paths: an effect animates the opacity, while pointer events and the
 * disabled state switch at once, so a card that is still fading out no longer takes presses.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Cover } from '@/components/ui/Cover';
import { Text } from '@/components/ui/Text';
import { appTheme } from '@/theme/appTheme';
import { kit } from '@/theme/kit';
import type { CurrentSong } from '@/types/currentSong';
import { openURL } from '@/utils/openURL';

type Props = { item: CurrentSong; isOpen: boolean };

const { colors, sizes, paddings } = appTheme;

/**
 * The horizontal padding of 14 counts twice in the 28 that the title column's width leaves out,
 * beside the cover's 45 and the gap of 10, so these numbers have to change together.
 */
const card = {
  position: 'absolute',
  // Over the banner: 50, the page inset, 35 and 8 above the row it belongs to.
  top: -(50 + paddings.layout + 35 + 8),
  left: 0,
  right: 0,
  borderRadius: 8,
  paddingHorizontal: 14,
  paddingVertical: 8,
  backgroundColor: kit.rgba(colors.dark, 0.5),
} as const;

const fade = { duration: 500, easing: Easing.out(Easing.inOut(Easing.quad)) };

/** The card of the track the person plays now, shown over the banner while it is open. */
export function ListeningNow({ item, isOpen }: Props) {
  const { t } = useTranslation('profile');
  // Starting from 0 keeps a freshly mounted card invisible until the effect runs, so one mounted
  // already open fades in too.
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.value = withTiming(isOpen ? 1 : 0, fade);
  }, [isOpen, opacity]);

  const look = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // Read without a check, so the caller must pass a song that has a track item; the album,
  // pictures and address below it may be missing.
  const track = item.track.item;
  const album = track.album;
  // An entry without a name leaves an empty place in the list: a named artist followed by a null
  // one gives "Name, ".
  const artists = Array.isArray(track.artists)
    ? track.artists.map((artist) => artist?.name).join(', ')
    : '';

  return (
    <Animated.View
      testID="listening-now"
      style={[card, { pointerEvents: isOpen ? 'auto' : 'none' }, look]}
    >
      <Pressable
        accessibilityRole="button"
        disabled={!isOpen}
        onPress={() => void openURL(track.external_urls?.spotify ?? '')}
      >
        <Text className="font-bold text-sm uppercase" style={{ letterSpacing: 1.5 }}>
          {t('LISTENING_NOW')}
        </Text>
        <View style={{ marginTop: 8, flexDirection: 'row', alignItems: 'center' }}>
          <Cover alt={null} size={45} uri={album?.images?.[0]?.url} id={album?.id} />
          <View style={{ marginLeft: 10, width: sizes.layoutWidth - (45 + 10 + 28) }}>
            <Text className="font-bold text-sm" numberOfLines={1}>
              {typeof track.name === 'string' ? track.name : ''}
            </Text>
            <Text className="mt-1 text-sm" numberOfLines={1}>
              {artists}
            </Text>
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
}
