import { View, type StyleProp, type ViewStyle } from 'react-native';

import chats from '@/assets/lottie/chats.json';
import { AnimationPlayer } from '@/components/ui/AnimationPlayer';

const fill = { width: '100%', height: '100%' } as const;

/** Two speech bubbles that pop in once, for a place where no chat has begun. */
export function Chats({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <AnimationPlayer testID="chats-animation" source={chats} autoPlay loop={false} style={fill} />
    </View>
  );
}
