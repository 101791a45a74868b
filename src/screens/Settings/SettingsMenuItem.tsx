import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { pressedLook } from '@/components/ui/pressedLook';
import { Text } from '@/components/ui/Text';
import { tw } from '@/theme/tw';

export type SettingsMenuEntry = {
  label: string;
  icon: ReactElement;
  onPress: () => void;
  /** The label's colour; white without one. */
  color?: string;
};

/** One row of the settings menu: its icon and its label. */
export function SettingsMenuItem({ label, icon, onPress, color }: SettingsMenuEntry) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={(state) => [tw`flex-row items-center py-3`, pressedLook(state)]}
    >
      {icon}
      <Text className="ml-[5px] font-bold text-md" style={color ? { color } : undefined}>
        {label}
      </Text>
    </Pressable>
  );
}
