import { View, type StyleProp, type ViewStyle } from 'react-native';

import search from '@/assets/lottie/search.json';
import { AnimationPlayer } from '@/components/ui/AnimationPlayer';

const fill = { width: '100%', height: '100%' } as const;

/** A magnifying glass that swings in once, for a search with nothing to show yet. */
export function Search({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <AnimationPlayer
        testID="search-animation"
        source={search}
        autoPlay
        loop={false}
        style={fill}
      />
    </View>
  );
}
