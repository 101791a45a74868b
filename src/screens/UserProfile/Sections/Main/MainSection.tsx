/*
 * Reads the person's current song and lets it steer the toggle on the avatar and the card over the
 * banner. The song decides whether the toggle is visible and enabled; a press flips the open flag,
 * which goes down to ListeningNow and also drives the toggle's colour and icon. The open flag is
 * held here, apart from the card, so it survives while the card is unmounted. Name and counts are
 * left to MainSectionInfo, which gets the same user.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { currentSongOfBody, useCurrentSong } from '@/api/users';
import { Avatar } from '@/components/ui/Avatar';
import { Chart } from '@/components/ui/Chart';
import { Mark } from '@/components/ui/icons';
import { appTheme } from '@/theme/appTheme';
import type { User } from '@/types/user';

import { ListeningNow } from './ListeningNow';
import { MainSectionInfo } from './MainSectionInfo';

type Props = {
  user: Pick<User, '_id' | 'id' | 'avatar' | 'displayName' | 'coverStatus' | 'followers' | 'likes'>;
};

const avatarSize = 80;
/**
 * Drawn as a border around the avatar, so it adds to the size: 80 and 2 on each side make 84.
 */
const ring = 2;

// A pill on the avatar's top right corner, reaching 10 beyond its edges.
const toggle = { position: 'absolute', top: -10, right: -10, borderRadius: 14 } as const;
/**
 * The height of 28 is twice the toggle's corner radius of 14, which makes the ends half circles;
 * change one with the other.
 */
const pill = { width: 40, height: 28, alignItems: 'center', justifyContent: 'center' } as const;

const toggleFade = { duration: 300, easing: Easing.inOut(Easing.quad) };

/** The head of a profile: the avatar with the listening-now toggle and card, name and counts. */
export function MainSection({ user }: Props) {
  const { t } = useTranslation('profile');
  const userId = typeof user._id === 'string' ? user._id : '';
  const currentSong = useCurrentSong(userId);
  const song = currentSongOfBody(currentSong.data);
  // Looks at the data only, not at the error state: after a failed refetch that kept the earlier
  // song, the toggle stays visible and enabled although the card is gone.
  const isPlaying = song !== null;
  const [isCurrentSongOpen, setIsCurrentSongOpen] = useState(false);
  const chartOpacity = useSharedValue(0);
  // Runs between 0 for closed and 1 for open, and blends the toggle's background from white to
  // translucent dark.
  const containerProgress = useDerivedValue(() => withTiming(isCurrentSongOpen ? 1 : 0));

  // The opacity starts at 0, so the toggle stays hidden until a song has arrived and fades away
  // again when the song stops.
  useEffect(() => {
    chartOpacity.value = withTiming(isPlaying ? 1 : 0, toggleFade);
  }, [isPlaying, chartOpacity]);

  const toggleLook = useAnimatedStyle(() => ({
    opacity: chartOpacity.value,
    backgroundColor: interpolateColor(
      containerProgress.value,
      [0, 1],
      ['rgba(255, 255, 255, 1)', 'rgba(43, 43, 43, 0.30)'],
    ),
  }));

  // The card is positioned absolutely against this row, so its top offset counts from here and it
  // takes no room beside the avatar.
  return (
    // Pulled up over the banner, and over the card and the sections that follow.
    <View style={{ flexDirection: 'row', marginTop: -40, zIndex: 2 }}>
      {/* Earlier data of a failing query are not shown. */}
      {song && !currentSong.isError ? (
        <ListeningNow item={song} isOpen={isCurrentSongOpen} />
      ) : null}
      <View>
        <View
          style={{
            borderRadius: avatarSize,
            borderWidth: ring,
            borderColor: appTheme.colors.background,
          }}
        >
          <Avatar
            alt={typeof user.displayName === 'string' ? user.displayName : ''}
            uri={typeof user.avatar === 'string' ? user.avatar : ''}
            size={avatarSize}
          />
        </View>
        <Animated.View style={[toggle, toggleLook]}>
          <Pressable
            testID="listening-now-toggle"
            accessibilityRole="button"
            accessibilityLabel={t('LISTENING_NOW')}
            accessibilityState={{ disabled: !isPlaying, expanded: isCurrentSongOpen }}
            disabled={!isPlaying}
            onPress={() => setIsCurrentSongOpen((isOpen) => !isOpen)}
            style={({ pressed }) => [pill, pressed && { opacity: 0.7 }]}
          >
            {isCurrentSongOpen ? <Mark /> : <Chart style={{ width: 18, height: 10 }} />}
          </Pressable>
        </Animated.View>
      </View>
      <MainSectionInfo user={user} />
    </View>
  );
}
