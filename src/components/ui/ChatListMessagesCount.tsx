import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/ui/Text';
import { composeStyle } from '@/theme/tw';

type Props = {
  children?: ReactNode;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

/** The green pill of an unread count; it shows the number as given, however large. */
export function ChatListMessagesCount({ children, className, style }: Props) {
  return (
    <View
      style={composeStyle(
        'h-5 min-w-5 px-1 rounded-full bg-green items-center justify-center',
        className,
        style,
      )}
    >
      <Text className="font-bold text-sm text-background">{children}</Text>
    </View>
  );
}
