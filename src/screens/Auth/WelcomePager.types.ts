import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Only the app turns the pages; the person cannot swipe them. */
export type WelcomePagerHandle = { setPage: (index: number) => void };

export type WelcomePagerProps = {
  children: ReactNode[];
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WelcomePagerHandle>;
};
