import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appTheme } from '@/theme/appTheme';
import { kit } from '@/theme/kit';
import { useKeyboardShown } from '@/utils/useKeyboardShown';

import { AppbarAnimation } from './AppbarAnimation';
import { AppbarItems } from './AppbarItems';

const { colors, sizes } = appTheme;

// Above every screen of the tabs.
const LAYER = 100;

/** The screen that the active tab's stack shows, once the stack is drawn. */
function shownScreen({ state }: Pick<BottomTabBarProps, 'state'>): string | undefined {
  const stack = state.routes[state.index]?.state;
  if (!stack) return undefined;
  return stack.routes[stack.index ?? stack.routes.length - 1]?.name;
}

/**
 * The tab bar, floating over the bottom of the tab screens: a blurred pill on iOS (and on web), a
 * band that fades in from the top on Android. A chat has the whole screen, and on Android so has
 * the keyboard.
 */
export function Appbar({ state, navigation, descriptors }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const isKeyboardShown = useKeyboardShown();

  if (shownScreen({ state }) === 'chat') return null;

  const row = (
    <AppbarAnimation>
      <AppbarItems state={state} navigation={navigation} descriptors={descriptors} />
    </AppbarAnimation>
  );

  if (Platform.OS === 'android') {
    if (isKeyboardShown) return null;
    return (
      <LinearGradient
        testID="appbar"
        colors={[kit.rgba(colors.header, 0), kit.rgba(colors.header, 156 / 255), colors.header]}
        locations={[0, 0.4, 1]}
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: LAYER }}
      >
        <View
          style={{
            height: sizes.appBarHeight,
            padding: 16,
            paddingHorizontal: 32,
            marginBottom: insets.bottom || 16,
          }}
        >
          {row}
        </View>
      </LinearGradient>
    );
  }

  return (
    <View
      testID="appbar"
      style={{ position: 'absolute', left: 16, right: 16, bottom: insets.bottom, zIndex: LAYER }}
    >
      <BlurView
        tint="dark"
        intensity={40}
        style={{
          width: sizes.layoutWidth,
          height: sizes.appBarHeight,
          borderRadius: 32,
          overflow: 'hidden',
          justifyContent: 'center',
        }}
      >
        {row}
      </BlurView>
    </View>
  );
}
