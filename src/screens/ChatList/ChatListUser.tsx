import { useMemo } from 'react';
import { View } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut } from 'react-native-reanimated';

import { Avatar } from '@/components/ui/Avatar';
import { useAppSelector } from '@/store';
import { makeSelectIsOnline } from '@/store/chatsSlice';
import { tw } from '@/theme/tw';

type Props = {
  size?: number;
  src?: string | null;
  userId: string;
  isHideStatus?: boolean;
};

const DOT_SIZE = 15;
const fadeIn = FadeIn.duration(150).easing(Easing.exp);
const fadeOut = FadeOut.duration(150).easing(Easing.exp);

function OnlineDot({ userId }: { userId: string }) {
  const selectIsOnline = useMemo(() => makeSelectIsOnline(userId), [userId]);
  const isOnline = useAppSelector(selectIsOnline);
  if (!isOnline) return null;
  return (
    <Animated.View
      testID="online-dot"
      entering={fadeIn}
      exiting={fadeOut}
      style={[
        tw`absolute right-0 bottom-0 rounded-full bg-green`,
        { width: DOT_SIZE, height: DOT_SIZE },
      ]}
    />
  );
}

/** A person's round picture with, unless hidden, a green dot while they are online. */
export function ChatListUser({ size = 40, src, userId, isHideStatus = false }: Props) {
  // The avatar clips what it holds to its circle, so the dot sits beside it, above its corner.
  return (
    <View style={{ width: size, height: size }}>
      <Avatar alt={null} uri={src} size={size} />
      {isHideStatus ? null : <OnlineDot userId={userId} />}
    </View>
  );
}
