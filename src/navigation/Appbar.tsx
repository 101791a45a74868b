import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tw } from '@/theme/tw';

import { navigate } from './rootNavigation';
import { isTabName } from './tabs';

/** The tab bar: one button per tab, the active one in green. */
export function Appbar({ state }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      role="tablist"
      style={[tw`flex-row justify-around bg-header`, { paddingBottom: insets.bottom }]}
    >
      {state.routes.map(({ key, name }, index) => {
        const isActive = index === state.index;
        return (
          <Pressable
            key={key}
            role="tab"
            aria-selected={isActive}
            onPress={() => {
              if (isTabName(name)) navigate(name);
            }}
            style={({ pressed }) => [tw`px-2 py-4`, pressed && tw`opacity-70`]}
          >
            <Text
              style={tw.style('font-regular text-base', isActive ? 'text-green' : 'text-white')}
            >
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
