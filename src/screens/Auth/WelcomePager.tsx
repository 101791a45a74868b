/*
 * Wraps the native pager so that its parent can turn pages through a small handle.
 */
import { useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { WelcomePagerProps } from './WelcomePager.types';

/** The phones' native pager, with swiping turned off. */
export function WelcomePager({ children, style, ref }: WelcomePagerProps) {
  const pager = useRef<PagerView>(null);
  // The pager is looked up at each call, so the handle can stay the same; before mounting,
  // `setPage` does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);

  return (
    <PagerView ref={pager} style={style} initialPage={0} scrollEnabled={false}>
      {children}
    </PagerView>
  );
}
