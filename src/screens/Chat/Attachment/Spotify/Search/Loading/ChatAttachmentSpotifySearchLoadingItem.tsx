import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { ShimmerBlock, type ShimmerBlockHandle } from '@/components/ui/ShimmerBlock';
import { appTheme } from '@/theme/appTheme';

/** The bar's sheen follows the circle's by one sweep. */
const BAR_SHEEN_DELAY_MS = 1300;

/** One skeleton row of a search result: a round cover and a name bar of its own width. */
export function ChatAttachmentSpotifySearchLoadingItem() {
  // Fixed for the row's life, so the bars do not jump on every draw.
  const [barWidth] = useState(
    () => appTheme.sizes.layoutWidth / 3 - Math.floor(Math.random() * 50),
  );
  const circle = useRef<ShimmerBlockHandle>(null);
  const bar = useRef<ShimmerBlockHandle>(null);

  useEffect(() => {
    if (!circle.current || !bar.current) return undefined;
    const sheens = Animated.loop(
      Animated.stagger(BAR_SHEEN_DELAY_MS, [
        circle.current.getAnimated(),
        bar.current.getAnimated(),
      ]),
    );
    sheens.start();
    return () => sheens.stop();
  }, []);

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <ShimmerBlock ref={circle} style={{ width: 50, height: 50, borderRadius: 25 }} />
      <ShimmerBlock
        ref={bar}
        style={{ marginLeft: 8, width: barWidth, height: 14, borderRadius: 7 }}
      />
    </View>
  );
}
