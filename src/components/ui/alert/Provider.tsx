import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { useCloseOnEscape } from '@/components/ui/useCloseOnEscape';

import { arrangeButtons } from './arrangeButtons';
import {
  AlertType,
  type AlertButton,
  type AlertController,
  type AlertFonts,
  type AlertRequest,
} from './alertTypes';
import { ButtonsAlert } from './ButtonsAlert';
import { DefaultAlert } from './DefaultAlert';
import { AlertContext } from './useAlert';

type ShownAlert = {
  id: number;
  type: AlertType;
  title: string;
  description?: string;
  buttons: AlertButton[];
};

const FADE_IN_DELAY_MS = 100;
const FADE_MS = 350;
const NOTICE_SHOWN_MS = 2500;
const CLOSE_FADE_MS = 200;
// A notice is on screen about 3.3 s from the request.
const NOTICE_HIDDEN_MS = FADE_IN_DELAY_MS + FADE_MS + NOTICE_SHOWN_MS + FADE_MS;

type Props = { children: ReactNode; fonts: AlertFonts };

/**
 * Draws the app and, above it, one dialog at a time. A new request replaces the dialog on screen
 * and gets its whole showing of its own, so nothing asked for is lost to an earlier dialog's end.
 */
export function Provider({ children, fonts }: Props) {
  const [shown, setShown] = useState<ShownAlert | null>(null);
  const opacity = useSharedValue(0);
  const shownId = useRef(0);
  const closingId = useRef<number | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const controller = useMemo(() => {
    const cancelTimers = () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    };
    const after = (ms: number, run: () => void) => {
      timers.current.push(setTimeout(run, ms));
    };
    const clear = (id: number) => {
      if (shownId.current === id) {
        opacity.set(0);
        setShown(null);
      }
    };
    const show = (type: AlertType, { title, description, buttons }: AlertRequest) => {
      cancelTimers();
      shownId.current += 1;
      const id = shownId.current;
      const isMessage = type === AlertType.Message;
      setShown({
        id,
        type,
        title,
        description: description || undefined,
        buttons: isMessage ? arrangeButtons(buttons) : [],
      });
      opacity.set(withDelay(FADE_IN_DELAY_MS, withTiming(1, { duration: FADE_MS })));
      if (!isMessage) {
        after(NOTICE_HIDDEN_MS - FADE_MS, () => {
          opacity.set(withTiming(0, { duration: FADE_MS }));
        });
        after(NOTICE_HIDDEN_MS, () => clear(id));
      }
    };
    /** Closes the dialog shown, after running the button pressed, if any. */
    const press = (button?: AlertButton) => {
      const id = shownId.current;
      // A second tap while the dialog fades out runs nothing again.
      if (closingId.current === id) {
        return;
      }
      closingId.current = id;
      button?.onPress?.();
      // The button asked for another dialog, which has taken this one's place.
      if (shownId.current !== id) {
        return;
      }
      cancelTimers();
      opacity.set(withTiming(0, { duration: CLOSE_FADE_MS }));
      after(CLOSE_FADE_MS, () => clear(id));
    };
    const requests: AlertController = {
      message: (request) => show(AlertType.Message, request),
      success: (request) => show(AlertType.Success, request),
      error: (request) => show(AlertType.Error, request),
      warning: (request) => show(AlertType.Warning, request),
    };
    return { requests, press, cancelTimers };
  }, [opacity]);

  useEffect(() => controller.cancelTimers, [controller]);
  // Escape leaves a question as its buttons would, but runs none of them.
  useCloseOnEscape(shown?.type === AlertType.Message, () => controller.press());

  return (
    <AlertContext.Provider value={controller.requests}>
      <View style={{ flex: 1 }}>
        {children}
        {shown?.type === AlertType.Message ? (
          <ButtonsAlert
            key={shown.id}
            title={shown.title}
            description={shown.description}
            buttons={shown.buttons}
            fonts={fonts}
            opacity={opacity}
            onButtonPress={controller.press}
          />
        ) : null}
        {shown && shown.type !== AlertType.Message ? (
          <DefaultAlert
            key={shown.id}
            type={shown.type}
            title={shown.title}
            description={shown.description}
            fonts={fonts}
            opacity={opacity}
          />
        ) : null}
      </View>
    </AlertContext.Provider>
  );
}
