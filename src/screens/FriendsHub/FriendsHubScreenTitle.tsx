/*
 * Draws one tab title from its props alone; without a press handler it is disabled for touch and
 * screen readers alike.
 */
import { Pressable } from 'react-native';

import { Text } from '@/components/ui/Text';
import { tw } from '@/theme/tw';

type TitleProps = { title: string; isCurrent: boolean; onPress?: () => void };

/** One of the hub's section titles; the ones not shown stand dimmed. */
export function FriendsHubScreenTitle({ title, isCurrent, onPress }: TitleProps) {
  // The later style wins: a dimmed title goes from 0.5 to 0.7 while pressed.
  return (
    <Pressable
      role="tab"
      aria-selected={isCurrent}
      aria-disabled={!onPress}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [!isCurrent && { opacity: 0.5 }, pressed && tw`opacity-70`]}
    >
      <Text className="font-bold text-lg">{title}</Text>
    </Pressable>
  );
}
