/*
 * Draws a round button, 30 by 30, pinned to the bottom right corner of its parent. It keeps no
 * state: the parent decides when it is mounted, which starts the fade in, and when it goes, which
 * starts the fade out, and a press is passed on to `onPress`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut } from 'react-native-reanimated';

import { Arrow } from '@/components/ui/Arrow';
import { pressedLook } from '@/components/ui/pressedLook';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';

/**
 * Built once for the module, so renders share the same animation. The duration is in milliseconds.
 */
const fadeIn = FadeIn.duration(300).easing(Easing.exp);
const fadeOut = FadeOut.duration(300).easing(Easing.exp);

/** The round button that brings the newest message back into view. */
export function ChatScrollToStart({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('chats');
  return (
    <Animated.View entering={fadeIn} exiting={fadeOut} style={tw`absolute bottom-4 right-4`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('SCROLL_TO_START')}
        onPress={onPress}
        style={(state) => [
          tw`items-center justify-center rounded-full`,
          { width: 30, height: 30, backgroundColor: appTheme.colors.veryDark },
          pressedLook(state),
        ]}
      >
        <Arrow position="bottom" width={15} height={15} />
      </Pressable>
    </Animated.View>
  );
}
