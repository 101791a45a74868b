import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRef, type ComponentType, type ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ACTIVATION_DISTANCE } from '@/components/hoc/ActionMenu';
import { pressedLook } from '@/components/ui/pressedLook';
import { SlideUpSheet, type SlideUpSheetHandle } from '@/components/ui/SlideUpSheet';
import { appTheme } from '@/theme/appTheme';

type Props<ContentProps> = {
  /** What opens the sheet when pressed. */
  children: ReactNode;
  /** The sheet's content, drawn with `contentProps` and the control that closes the sheet. */
  Content: ComponentType<ContentProps & { onClose: () => void }>;
  contentProps: ContentProps;
  /** What a screen reader calls the sheet. */
  sheetLabel: string;
  /** What a screen reader calls the opener, when its own texts are hidden from it. */
  accessibilityLabel?: string;
  testID?: string;
};

// In a browser a press starts 50 ms after the pointer went down unless told otherwise, and a quick
// drag would then start it where the pointer came up; phones start it at once already.
const startsAtOnce = { delayPressIn: 0 } as PressableProps;

type Point = { pageX: number; pageY: number };

// A press from an accessibility action may come without a pointer at all.
function pointOf(event: GestureResponderEvent | undefined): Point | null {
  const { pageX, pageY } = event?.nativeEvent ?? {};
  return typeof pageX === 'number' && typeof pageY === 'number' ? { pageX, pageY } : null;
}

/**
 * One of the preferences' edit sheets: its opener in the screen, the sheet above every screen.
 * In a browser a swipe ends in a click, so a press whose pointer moved away from where it went
 * down opens nothing.
 */
export function SettingsPreferencesEditSheet<ContentProps extends object>({
  children,
  Content,
  contentProps,
  sheetLabel,
  accessibilityLabel,
  testID,
}: Props<ContentProps>) {
  const sheet = useRef<SlideUpSheetHandle>(null);
  const pressStart = useRef<Point | null>(null);
  const { bottom } = useSafeAreaInsets();

  const close = () => sheet.current?.close();

  const onPressIn = (event?: GestureResponderEvent) => {
    pressStart.current = pointOf(event);
  };
  const onPress = (event?: GestureResponderEvent) => {
    const start = pressStart.current;
    const end = pointOf(event);
    pressStart.current = null;
    if (start && end) {
      const moved = Math.hypot(end.pageX - start.pageX, end.pageY - start.pageY);
      // As far as a row's swipe needs to start: it was a swipe.
      if (moved >= ACTIVATION_DISTANCE) return;
    }
    sheet.current?.open();
  };

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        {...startsAtOnce}
        onPressIn={onPressIn}
        onPress={onPress}
        style={pressedLook}
      >
        {children}
      </Pressable>
      <SlideUpSheet ref={sheet} accessibilityLabel={sheetLabel}>
        <BottomSheetScrollView
          contentContainerStyle={{
            padding: appTheme.paddings.layout,
            paddingBottom: appTheme.paddings.layout + bottom,
          }}
        >
          <Content {...contentProps} onClose={close} />
        </BottomSheetScrollView>
      </SlideUpSheet>
    </>
  );
}
