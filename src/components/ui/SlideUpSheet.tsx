import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import {
  Suspense,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DialogView } from '@/components/ui/DialogView';
import { useCloseOnEscape } from '@/components/ui/useCloseOnEscape';
import { appTheme } from '@/theme/appTheme';

/** How long an opening waits for the keyboard's hide notice before it opens anyway. */
export const KEYBOARD_HIDE_FALLBACK_MS = 500;
/** How long after a close the sheet counts as closed, whether or not its own report came. */
export const CLOSING_STEP_DELAY_MS = 250;

export type SlideUpSheetHandle = { open: () => void; close: () => void };

type Props = {
  ref?: Ref<SlideUpSheetHandle>;
  /** Drawn only while the sheet is open, afresh at every opening. */
  children: ReactNode;
  /** Told each time the sheet becomes open or closed. */
  onOpenChange?: (isOpen: boolean) => void;
  /** What a screen reader calls the sheet. */
  accessibilityLabel: string;
};

const { colors, sizes } = appTheme;

const background = {
  backgroundColor: colors.dark,
  borderTopLeftRadius: 24,
  borderTopRightRadius: 24,
};
const handleIndicator = {
  alignSelf: 'center',
  width: 30,
  height: 4,
  borderRadius: 4,
  backgroundColor: colors.white,
} as const;

// The library's own handle and background call themselves sliders, with no value to slide; the
// sheet is closed by dragging, by its backdrop or by its own controls.
const renderHandle = () => (
  <View style={{ padding: 10 }}>
    <View style={handleIndicator} />
  </View>
);

const renderBackground = ({ style, pointerEvents }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={[style, background]} />
);

/**
 * The app's slide-up sheet over every screen: it rises at full height once the keyboard has gone,
 * and can be dragged down to 70% and further down to close.
 */
export function SlideUpSheet({ ref, children, onOpenChange, accessibilityLabel }: Props) {
  const { t } = useTranslation('common');
  const { top } = useSafeAreaInsets();
  const snapPoints = useMemo(() => ['70%', sizes.windowHeight - top], [top]);
  const modal = useRef<BottomSheetModal>(null);

  // The opening shown, or null while closed; a new number draws the content afresh.
  const [opening, setOpening] = useState<number | null>(null);
  const openingRef = useRef<number | null>(null);
  const openings = useRef(0);
  // The opening that `close` slid away, until the sheet reports that it has gone.
  const dismissedOpening = useRef<number | null>(null);
  const stopKeyboardWait = useRef<(() => void) | null>(null);
  const closingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onOpenChangeRef = useRef(onOpenChange);
  useEffect(() => {
    onOpenChangeRef.current = onOpenChange;
  });

  const cancelClosingStep = () => {
    clearTimeout(closingTimer.current);
    closingTimer.current = undefined;
  };

  const cancelKeyboardWait = () => {
    stopKeyboardWait.current?.();
    stopKeyboardWait.current = null;
  };

  const show = () => {
    const wasOpen = openingRef.current !== null;
    openings.current += 1;
    openingRef.current = openings.current;
    setOpening(openings.current);
    modal.current?.present();
    if (!wasOpen) onOpenChangeRef.current?.(true);
  };

  const closingStep = () => {
    cancelClosingStep();
    if (openingRef.current === null) return;
    openingRef.current = null;
    setOpening(null);
    if (Keyboard.isVisible()) Keyboard.dismiss();
    onOpenChangeRef.current?.(false);
  };

  const open = () => {
    // A reopening right after a close must not be shut by that close's timer.
    cancelClosingStep();
    cancelKeyboardWait();
    if (!Keyboard.isVisible()) {
      show();
      return;
    }
    // Whichever comes first opens the sheet: the hide notice, or the fallback if that never comes.
    const hidden = Keyboard.addListener('keyboardDidHide', () => opened());
    const fallback = setTimeout(() => opened(), KEYBOARD_HIDE_FALLBACK_MS);
    const stop = () => {
      hidden.remove();
      clearTimeout(fallback);
      stopKeyboardWait.current = null;
    };
    const opened = () => {
      stop();
      show();
    };
    stopKeyboardWait.current = stop;
    Keyboard.dismiss();
  };

  const close = () => {
    cancelKeyboardWait();
    if (openingRef.current === null) return;
    dismissedOpening.current = openingRef.current;
    modal.current?.dismiss();
    cancelClosingStep();
    closingTimer.current = setTimeout(closingStep, CLOSING_STEP_DELAY_MS);
  };

  const handleDismiss = () => {
    const dismissed = dismissedOpening.current;
    dismissedOpening.current = null;
    // The sheet ignores a present while it slides away, so an opening asked for meanwhile is
    // presented again now that it has gone.
    if (openingRef.current !== null && dismissed !== null && openingRef.current !== dismissed) {
      modal.current?.present();
      return;
    }
    closingStep();
  };

  const handleAnimate = (_from: number, to: number) => {
    // Rising again means any earlier slide away is over.
    if (to >= 0) dismissedOpening.current = null;
  };

  useImperativeHandle(ref, () => ({ open, close }));
  useCloseOnEscape(opening !== null, close);

  // The library draws this as a component: a new function on every draw would mount it anew.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        accessibilityLabel={t('CLOSE')}
      />
    ),
    [t],
  );

  useEffect(
    () => () => {
      cancelClosingStep();
      cancelKeyboardWait();
    },
    [],
  );

  return (
    <BottomSheetModal
      ref={modal}
      index={1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      // A sheet opened over another one rises above it and leaves it open beneath: a sheet that
      // was put away for it is at times reported gone when it should come back.
      stackBehavior="push"
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      backgroundComponent={renderBackground}
      handleComponent={renderHandle}
      onDismiss={handleDismiss}
      onAnimate={handleAnimate}
      // The dialog inside is what screen readers stop at; its controls stay reachable one by one.
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel=""
    >
      {opening === null ? null : (
        <DialogView
          accessibilityLabel={accessibilityLabel}
          onAccessibilityEscape={close}
          style={StyleSheet.absoluteFill}
        >
          <Suspense key={opening} fallback={null}>
            {children}
          </Suspense>
        </DialogView>
      )}
    </BottomSheetModal>
  );
}
