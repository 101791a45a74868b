import { View, type StyleProp, type ViewStyle } from 'react-native';

import equaliser from '@/assets/lottie/equaliser.json';
import { AnimationPlayer } from '@/components/ui/AnimationPlayer';

const fill = { width: '100%', height: '100%' } as const;

/** The looping equaliser beside music that is playing now; the caller sizes its box. */
export function Chart({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <AnimationPlayer
        testID="chart"
        source={equaliser}
        autoPlay
        loop
        resizeMode="cover"
        style={fill}
      />
    </View>
  );
}
