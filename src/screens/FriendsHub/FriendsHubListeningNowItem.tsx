/*
 * Draws one friend's row in the listening-now list, with a song in it if the friend plays one and
 * an activity text otherwise. The playing track is worked out once and decides both the second
 * line and whether a cover stands at the end. The row leads to the friend's profile, while the
 * song line and the cover share one pair of handlers: a press opens the track, a long press its
 * action sheet.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { useActionSheet } from '@/components/hosts/ActionSheetHost';
import { Arrow } from '@/components/ui/Arrow';
import { Avatar } from '@/components/ui/Avatar';
import { Chart } from '@/components/ui/Chart';
import { Cover } from '@/components/ui/Cover';
import { RowButton, rowButtonLayout } from '@/components/ui/RowButton';
import { RowButtonFace } from '@/components/ui/RowButtonFace';
import { RowButtonName } from '@/components/ui/RowButtonName';
import { Text } from '@/components/ui/Text';
import { navigate } from '@/navigation/rootNavigation';
import { productAnalytics } from '@/platform/productAnalytics';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';
import type { ListeningNowEntry } from '@/types/friends';
import { openSpotifyItemAction } from '@/components/ui/openSpotifyItemAction';
import { openURL } from '@/utils/openURL';

import { playingTrack } from './listeningNowOrder';

type Props = { item: ListeningNowEntry; isDay: boolean };

const { colors, sizes } = appTheme;
/**
 * Gives false when not pressed, which React Native skips in a style array.
 */
const dimmed = ({ pressed }: { pressed: boolean }) => pressed && tw`opacity-70`;

/** One friend: the song they play now, or their activity text for the time of day. */
export function FriendsHubListeningNowItem({ item, isDay }: Props) {
  // The first namespace is the default, so keys from friends need their prefix below. The same t
  // is passed on to the action sheet, where a key without a prefix is looked up in common.
  const { t } = useTranslation(['common', 'friends']);
  const actionSheet = useActionSheet();
  const { user } = item;
  const track = playingTrack(item);
  const username = user.username;

  // Without a handle the profile route would open the signed-in person's own page instead.
  const openProfile = username ? () => navigate('user', { short: username }) : undefined;

  const openTrack = () => {
    // The song line and cover are drawn only with a track, but the handler is made on each render,
    // so it checks for itself.
    if (!track) return;
    productAnalytics.track('Opens the track the user is listening to right now on friends hub');
    // The optional step keeps a track without external_urls from throwing. The promise is not
    // awaited, as a press handler has nothing to do with its result.
    void openURL(track.external_urls?.spotify ?? '');
  };

  const openTrackActions = () => {
    if (!track) return;
    productAnalytics.track('Opened spotify item action menu on listening now section');
    openSpotifyItemAction(actionSheet, track, t);
  };

  const period = isDay ? 'day' : 'night';
  // The friend's own text for the period comes first. The test is for truth, so an empty text
  // counts as unset, just like a missing one, and gives the translated default: at night, without
  // a night text, that is ACTIVITY_STATUS_NIGHT.
  const activity = user.activityStatus?.[period];
  const activityText = activity
    ? activity
    : t(isDay ? 'friends:ACTIVITY_STATUS_DAY' : 'friends:ACTIVITY_STATUS_NIGHT');
  // Two artists read as "Marea, Ola Quartet"; without a track or its artist list the result is
  // empty.
  const artists = (track?.artists ?? []).map((artist) => artist?.name).join(', ');

  // Without a username onPress is undefined and the row has no profile to open. The pressables
  // inside answer their own touches, as the innermost responder takes the touch in React Native,
  // so pressing the song does not also open the profile. The label falls back from display name to
  // username, since || passes over an empty name too.
  return (
    <RowButton
      accessibilityLabel={user.displayName || username || ''}
      onPress={openProfile}
      style={tw`mb-3 h-10 flex-row items-center`}
    >
      <RowButtonFace>
        <Avatar alt={null} uri={user.avatar} size={sizes.avatarsInProfile} />
      </RowButtonFace>
      <View
        style={[
          tw`ml-2 flex-row items-center justify-between`,
          { width: sizes.layoutWidth - 40 },
          rowButtonLayout,
        ]}
      >
        <View style={[tw`shrink`, rowButtonLayout]}>
          <RowButtonName name={user.displayName} coverStatus={user.coverStatus} />
          {track ? (
            <Pressable
              accessibilityRole="link"
              onPress={openTrack}
              onLongPress={openTrackActions}
              style={(state) => [tw`flex-row items-center`, dimmed(state)]}
            >
              <Chart style={{ width: 10, height: 10, marginRight: 5 }} />
              <Text className="shrink text-green" numberOfLines={1}>
                {t('friends:SONG_INFORMATION', { name: track.name, artist: artists })}
              </Text>
              <Arrow color={colors.green} style={tw`ml-2`} />
            </Pressable>
          ) : (
            <RowButtonFace>
              <Text className="text-xs" style={{ opacity: 0.5 }} numberOfLines={1}>
                {activityText}
              </Text>
            </RowButtonFace>
          )}
        </View>
        {track ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={track.name}
            onPress={openTrack}
            onLongPress={openTrackActions}
            style={(state) => [tw`ml-3`, dimmed(state)]}
          >
            <Cover alt={null} size={40} uri={track.album?.images?.[0]?.url} id={track.album?.id} />
          </Pressable>
        ) : null}
      </View>
    </RowButton>
  );
}
