import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { ShimmerBlock, type ShimmerBlockHandle } from '@/components/ui/ShimmerBlock';
import { appTheme } from '@/theme/appTheme';
import { getRandomNumber } from '@/utils/getRandomNumber';

// As wide as a comment's text column; the sheen sweeps numeric widths only.
const column = appTheme.sizes.layoutWidth - 42;
const bar = { height: 16, borderRadius: 16 };

/** A placeholder row while a page of comments loads: a circle and two bars of random length. */
export function CommentsSectionItemSkeleton() {
  const [widths] = useState(() => ({
    first: Math.round(column * getRandomNumber(0.2, 0.6)),
    second: Math.round(column * getRandomNumber(0.35, 0.8)),
  }));
  const circle = useRef<ShimmerBlockHandle>(null);
  const firstBar = useRef<ShimmerBlockHandle>(null);
  const secondBar = useRef<ShimmerBlockHandle>(null);

  useEffect(() => {
    if (!circle.current || !firstBar.current || !secondBar.current) return;
    // The circle first, both bars a sweep later, over and over.
    const sheen = Animated.loop(
      Animated.stagger(1300, [
        circle.current.getAnimated(),
        Animated.parallel([firstBar.current.getAnimated(), secondBar.current.getAnimated()]),
      ]),
    );
    sheen.start();
    return () => sheen.stop();
  }, []);

  return (
    <View testID="comment-skeleton" style={{ marginTop: 16, flexDirection: 'row' }}>
      <ShimmerBlock ref={circle} style={{ width: 32, height: 32, borderRadius: 16 }} />
      <View style={{ marginLeft: 10, width: column }}>
        <ShimmerBlock ref={firstBar} style={[bar, { width: widths.first }]} />
        <ShimmerBlock ref={secondBar} style={[bar, { width: widths.second, marginTop: 5 }]} />
      </View>
    </View>
  );
}
