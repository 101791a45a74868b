/*
 * Draws the best-friend star as a button over a Lottie animation and moves it between frame
 * ranges. At mount it rests on the first frame of the empty or filled range; a press plays the
 * filling or emptying range and then tells the parent. The parent owns isActive, and a change of
 * it alone does not move the animation.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import star from '@/assets/lottie/star.json';
import { AnimationPlayer, type AnimationPlayerHandle } from '@/components/ui/AnimationPlayer';
import { pressedLook } from '@/components/ui/pressedLook';

type Props = { style?: StyleProp<ViewStyle>; isActive: boolean; onPress: () => void };

/** The frames of the star's animation. */
export const starSegments = {
  default: [0, 15],
  like: [15, 94],
  defaultLiked: [94, 109],
  removeLike: [109, 188],
} as const;

const SIZE = 50;

/** The best-friend star: empty or filled, and filling or emptying when pressed. */
export function Star({ style, isActive, onPress }: Props) {
  const { t } = useTranslation('chats');
  const player = useRef<AnimationPlayerHandle>(null);
  // Fixed at mount on purpose of the effect below: were it to follow isActive, a successful toggle
  // would jump to the rest frame in the middle of the animation.
  const [startFrame] = useState(() =>
    isActive ? starSegments.defaultLiked[0] : starSegments.default[0],
  );

  useEffect(() => {
    // Plays a single step, 94 to 95 when active or 0 to 1 when not, to put the still picture in
    // place.
    player.current?.play(startFrame, startFrame + 1);
  }, [startFrame]);

  const press = () => {
    // isActive still holds the state before the press, so an empty star plays 15 to 95 and a
    // filled one 109 to 189.
    const [start, end] = isActive ? starSegments.removeLike : starSegments.like;
    player.current?.play(start, end + 1);
    onPress();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('BEST_FRIEND')}
      accessibilityState={{ selected: isActive }}
      onPress={press}
      style={(state) => [{ width: SIZE, height: SIZE }, pressedLook(state), style]}
    >
      <AnimationPlayer
        ref={player}
        testID="best-friend-star"
        source={star}
        autoPlay={false}
        loop={false}
        resizeMode="cover"
        style={{ width: SIZE, height: SIZE }}
      />
    </Pressable>
  );
}
