import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import logo from '@/assets/lottie/logo.json';
import { AnimationPlayer } from '@/components/ui/AnimationPlayer';
import { composeStyle } from '@/theme/tw';

type Props = {
  style?: StyleProp<ViewStyle>;
  className?: string;
  /** Also called when the animation cannot be played, so nobody waits for an end that never comes. */
  onAnimationFinish?: () => void;
  autoPlay?: boolean;
  loop?: boolean;
};

const fill = { width: '100%', height: '100%' } as const;

/** The app's logo: a disc whose equaliser bars rise once. */
export function LogoLottie({ style, className, onAnimationFinish, autoPlay, loop }: Props) {
  return (
    <View style={composeStyle('', className, style)}>
      <AnimationPlayer
        testID="logo-animation"
        source={logo}
        resizeMode="cover"
        autoPlay={autoPlay}
        loop={loop}
        onAnimationFinish={onAnimationFinish}
        onAnimationFailure={onAnimationFinish}
        style={fill}
      />
    </View>
  );
}
