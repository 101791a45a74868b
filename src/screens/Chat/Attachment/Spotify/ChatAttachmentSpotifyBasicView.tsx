import type { ReactNode } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { easeInOutQuad } from '@/theme/easings';

const easing = easeInOutQuad;

/** Fills its place and fades in when it shows and out when it goes. */
export function ChatAttachmentSpotifyBasicView({ children }: { children: ReactNode }) {
  return (
    <Animated.View
      style={{ flex: 1 }}
      entering={FadeIn.duration(150).easing(easing)}
      exiting={FadeOut.duration(150).easing(easing)}
    >
      {children}
    </Animated.View>
  );
}
