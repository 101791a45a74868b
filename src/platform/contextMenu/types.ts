import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ContextMenuAction = {
  title: string;
  /** The SF Symbols name shown on iOS. */
  systemIcon?: string;
  destructive?: boolean;
};

export type ContextMenuProps = {
  actions: ContextMenuAction[];
  /** Told the position of the chosen action in `actions`. */
  onPress: (index: number) => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};
