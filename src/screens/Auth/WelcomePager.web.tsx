/*
 * Lays its children out side by side, each as wide as the measured container, and moves between
 * them only through the handle given to the ref.
 */
import { Children, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { WelcomePagerProps } from './WelcomePager.types';

/** The browser has no native pager: a paged scroll view that only the app scrolls. */
export function WelcomePager({ children, style, ref }: WelcomePagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  // Rebuilt when the width changes, because offsets are multiples of it: at 400 wide, setPage(2)
  // scrolls to 800.
  useImperativeHandle(
    ref,
    () => ({ setPage: (index) => scroll.current?.scrollTo({ x: index * width, animated: true }) }),
    [width],
  );

  return (
    <View style={style} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
      >
        {Children.map(children, (page) => (
          <View style={{ width }}>{page}</View>
        ))}
      </ScrollView>
    </View>
  );
}
