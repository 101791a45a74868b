import { View, type StyleProp, type ViewStyle } from 'react-native';

import typing from '@/assets/lottie/typing.json';
import { AnimationPlayer } from '@/components/ui/AnimationPlayer';

const fill = { width: '100%', height: '100%' } as const;

/** The three green dots of someone typing, looping for as long as they are shown. */
export function Dots({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <AnimationPlayer testID="typing-dots" source={typing} autoPlay loop style={fill} />
    </View>
  );
}
