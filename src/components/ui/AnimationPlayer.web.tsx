import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './AnimationPlayer';

// The renderer would fetch its wasm from a CDN; the web build ships it next to the page. This runs
// when the module loads, before the first animation is drawn.
setWasmUrl(`${window.location.origin}/dotlottie-player.wasm`);

const fill = { width: '100%', height: '100%' } as const;

/**
 * Plays one of the app's Lottie animations. The web player draws into a canvas that fills its
 * parent and ignores native styles (and colour filters), so the box is a view of its own.
 */
export function AnimationPlayer({ style, testID, ...rest }: AnimationPlayerProps) {
  return (
    <View style={style} testID={testID}>
      <LottieView {...rest} webStyle={fill} />
    </View>
  );
}
