/*
 * Lays a bar, a title and a row of buttons over the profile page. The page's scroll value drives
 * one shared opacity for bar and title, while the buttons stay visible throughout. Whether the
 * arrow is drawn comes from useHasBackArrow, and where it leads is settled on the press. Without a
 * user there is neither title nor share button, yet the arrow can still appear, so a page that
 * found nobody can be left.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/ui/BackButton';
import { SettingsIcon, ShareIcon } from '@/components/ui/icons';
import { pressedLook } from '@/components/ui/pressedLook';
import { Text } from '@/components/ui/Text';
import { navigate } from '@/navigation/rootNavigation';
import type { ScreenParams } from '@/navigation/types';
import { appTheme } from '@/theme/appTheme';
import type { User } from '@/types/user';

import { share } from './share';
import { headerOpacity } from './topMotion';
import { useHasBackArrow } from './useHasBackArrow';

type Props = {
  sharedValue?: SharedValue<number>;
  user?: Pick<User, 'short' | 'display_name'>;
  isSameUser: boolean;
};

const { colors, sizes, paddings } = appTheme;

/**
 * The root and the button row use box-none: they take no touches themselves but their buttons do,
 * so the page underneath can still be pressed and scrolled between them.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, pointerEvents: 'box-none' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: sizes.headerHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: paddings.layout,
    pointerEvents: 'box-none',
  },
  // Clear of the buttons at both ends.
  title: { paddingHorizontal: paddings.layout + 64 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

/** The header bar over a profile page: back, share and, on one's own page, settings. */
export function UserProfileTopHeader({ sharedValue, user, isSameUser }: Props) {
  const { t } = useTranslation('common');
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  const hasBackArrow = useHasBackArrow();
  // The banner and header heights are fixed, but the top inset depends on the device, so the sizes
  // for headerOpacity are put together during render.
  const sizesNow = { banner: sizes.profileBanner, header: sizes.headerHeight, inset: top };

  // Without a scroll value the opacity stays 0, which hides both the bar and the title and leaves
  // just the buttons.
  const fade = useAnimatedStyle(() => ({
    opacity: sharedValue ? headerOpacity(sharedValue.value, sizesNow) : 0,
  }));

  // canGoBack also counts parent navigators, so it can be true where the tab's own stack has
  // nothing below. It therefore guards this step but does not decide whether the arrow is drawn.
  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      // With nothing to return to, the profile is swapped for the search screen. Replacing instead
      // of pushing keeps the profile from lying underneath it.
      navigation.replace('search');
    }
  };

  const spotifyName = typeof user?.display_name === 'string' ? user.display_name : '';
  const title = user ? (user.short ? `@${user.short}` : spotifyName) : null;

  return (
    <View style={styles.root}>
      <Animated.View
        testID="profile-header-bar"
        style={[{ height: sizes.headerHeight + top, backgroundColor: colors.header }, fade]}
      />
      {title !== null ? (
        <Animated.View style={[styles.band, styles.title, { top }, fade]}>
          <Text className="font-bold text-md" numberOfLines={1}>
            {title}
          </Text>
        </Animated.View>
      ) : null}
      <View
        style={[
          styles.band,
          styles.buttons,
          { top, justifyContent: hasBackArrow ? 'space-between' : 'flex-end' },
        ]}
      >
        {hasBackArrow ? <BackButton testID="profile-back" onPress={goBack} /> : null}
        {user ? (
          <View style={styles.end}>
            <Pressable
              testID="profile-share"
              accessibilityRole="button"
              accessibilityLabel={t('SHARE')}
              onPress={() => void share(user, t)}
              style={pressedLook}
            >
              <ShareIcon />
            </Pressable>
            {isSameUser ? (
              <Pressable
                testID="profile-settings"
                accessibilityRole="button"
                accessibilityLabel={t('settings:SETTINGS')}
                onPress={() => navigate('settingsHome')}
                style={pressedLook}
              >
                <SettingsIcon />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}
