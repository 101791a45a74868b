/*
 * Wraps a screen's content in a full background and puts it into a view with inset margins, a
 * plain view or a scroll view. The mode follows from the header and two flags, while the page
 * padding is decided separately. Only the safe-area mode applies the insets itself; a header adds
 * the top inset to its own height.
 */
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RootScrollView } from '@/components/hoc/root/RootScrollView';
import { Header, type HeaderProps } from '@/components/ui/Header';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';

type Props = {
  children?: ReactNode;
  disableSafeArea?: boolean;
  /**
   * Has an effect only with a header or with `disableSafeArea`; the safe-area mode doesn't scroll
   * anyway.
   */
  disableScroll?: boolean;
  /**
   * Drops the `flex-1` from the outer and inner views; background and padding stay.
   */
  disableStyle?: boolean;
  /**
   * Removes the page padding but keeps the inset margins; `disableSafeArea` already removes both.
   */
  disablePadding?: boolean;
  header?: HeaderProps;
  backgroundColor?: string;
};

type LayoutMode = 'safeArea' | 'fixed' | 'scroll';

/**
 * A header rules out the safe-area mode even when `disableSafeArea` is off: `{ header }` gives
 * scroll, and adding `disableScroll` gives fixed.
 */
function layoutMode({
  header,
  disableSafeArea = false,
  disableScroll = false,
}: Pick<Props, 'header' | 'disableSafeArea' | 'disableScroll'>): LayoutMode {
  if (!header && !disableSafeArea) {
    return 'safeArea';
  }
  return disableScroll ? 'fixed' : 'scroll';
}

/** The frame of a whole screen: its background and one of three modes, optionally with a header. */
export function Layout({
  children,
  disableSafeArea = false,
  disableScroll = false,
  disableStyle = false,
  disablePadding = false,
  header,
  backgroundColor,
}: Props) {
  const insets = useSafeAreaInsets();
  const mode = layoutMode({ header, disableSafeArea, disableScroll });
  const fill = disableStyle ? null : tw`flex-1`;
  const headerElement = header ? <Header {...header} /> : null;

  return (
    <View
      testID="layout"
      style={[
        { backgroundColor: backgroundColor || appTheme.colors.background },
        fill,
        !disableSafeArea && !disablePadding && { padding: appTheme.paddings.layout },
      ]}
    >
      {mode === 'safeArea' ? (
        <View style={[fill, { marginTop: insets.top, marginBottom: insets.bottom }]}>
          {children}
        </View>
      ) : null}
      {mode === 'fixed' ? (
        <View style={fill}>
          {headerElement}
          {children}
        </View>
      ) : null}
      {mode === 'scroll' ? (
        // iOS moves the insets with the keyboard so a focused field can scroll above it.
        <RootScrollView automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}>
          {headerElement}
          {children}
        </RootScrollView>
      ) : null}
    </View>
  );
}
