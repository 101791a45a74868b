import { Children, type ReactNode } from 'react';
import { View } from 'react-native';

import { tw } from '@/theme/tw';

type Props = { children: ReactNode; isAuthor: boolean };

/** The time, status and bubble of a row, the time always on the bubble's inner side. */
export function ChatMessageContainer({ children, isAuthor }: Props) {
  const parts = Children.toArray(children);
  return <View style={tw`flex-row items-end gap-1.25`}>{isAuthor ? parts : parts.reverse()}</View>;
}
