import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/ui/BackButton';
import { pressedLook } from '@/components/ui/pressedLook';
import { Text } from '@/components/ui/Text';
import { appTheme } from '@/theme/appTheme';

export type HeaderProps = {
  title?: string;
  count?: number;
  height?: number;
  isStart?: boolean;
  children?: ReactNode;
  side?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const { colors, paddings, sizes } = appTheme;

// Inset, back arrow and the gap after it.
const startInset = paddings.layout + 24 + 8;

const styles = StyleSheet.create({
  centered: {
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  start: { left: startInset, width: sizes.layoutWidth - 32, justifyContent: 'space-between' },
  // Presses beside the arrow reach the title row beneath.
  arrowRow: {
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: paddings.layout,
    pointerEvents: 'box-none',
  },
});

/** The bar at the top of a screen; the content below starts under it. */
export function Header({
  title,
  count,
  height = sizes.headerHeight,
  isStart = false,
  children,
  side,
  style,
}: HeaderProps) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  // Fixed when the header first shows; going back may lead to an earlier tab of the tab history.
  const [hasBackArrow] = useState(() => navigation.canGoBack());

  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  const row = { position: 'absolute', top: insets.top, height } as const;

  return (
    <View style={{ height: height + insets.top }}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.header }]} />
      <View style={[row, styles.centered, isStart && styles.start, style]}>
        {children}
        {title ? (
          <Pressable onPress={goBack} style={pressedLook}>
            <Text className={isStart ? 'font-bold text-2xl' : 'font-bold text-md'}>{title}</Text>
          </Pressable>
        ) : null}
        {side}
        {count !== undefined ? (
          <Text className="ml-1 font-bold text-base text-green">{`(${count})`}</Text>
        ) : null}
      </View>
      <View style={[row, styles.arrowRow]}>
        {hasBackArrow ? <BackButton testID="header-back" onPress={goBack} /> : null}
      </View>
    </View>
  );
}
