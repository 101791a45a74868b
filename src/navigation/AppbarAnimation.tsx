import type { ReactNode } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { tw } from '@/theme/tw';

/** The row of tab buttons, fading in when the tab bar is drawn and out when it goes. */
export function AppbarAnimation({ children }: { children: ReactNode }) {
  return (
    <Animated.View
      role="tablist"
      entering={FadeIn}
      exiting={FadeOut}
      style={tw`w-full flex-row items-center justify-evenly`}
    >
      {children}
    </Animated.View>
  );
}
