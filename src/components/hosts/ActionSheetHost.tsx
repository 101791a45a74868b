import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  BackHandler,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import Animated, { FadeIn, FadeOut, SlideInDown, SlideOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DialogView } from '@/components/ui/DialogView';
import { useCloseOnEscape } from '@/components/ui/useCloseOnEscape';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';

export type ActionSheetAction = {
  text: string;
  icon?: ReactNode;
  color?: string;
  onPress: () => void;
};

export type ActionSheetOptions = {
  /** What screen readers call the sheet: the name of what its actions act on. */
  title: string;
  header?: ReactNode;
  actions: ActionSheetAction[];
};

export type ActionSheetController = {
  /** Opens the sheet; a sheet already open gives way to this one. */
  showActionSheet: (options: ActionSheetOptions) => void;
};

const ActionSheetContext = createContext<ActionSheetController | null>(null);

export function useActionSheet(): ActionSheetController {
  const controller = useContext(ActionSheetContext);
  if (!controller) {
    throw new Error('useActionSheet needs an ActionSheetHost above it');
  }
  return controller;
}

type OpenSheet = ActionSheetOptions & { id: number };

const { colors, fonts } = appTheme;

const styles = StyleSheet.create({
  action: { fontFamily: fonts.regular, fontSize: 16 },
  close: { fontFamily: fonts.semibold, fontSize: 16, color: colors.green },
});

type RowProps = {
  text: string;
  icon?: ReactNode;
  textStyle: StyleProp<TextStyle>;
  onPress: () => void;
};

function SheetRow({ text, icon, textStyle, onPress }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        tw`flex-row items-center justify-center py-4`,
        pressed && tw`opacity-70`,
      ]}
    >
      {icon ? <View style={tw`mr-3`}>{icon}</View> : null}
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}

/**
 * Draws its children and, above them, the one action sheet of the app. It is a layer of the tree
 * rather than a native modal, so the alert dialogs and toasts drawn by the hosts around it stay on
 * top of the sheet.
 */
export function ActionSheetHost({ children }: { children: ReactNode }) {
  const { t } = useTranslation('common');
  const insets = useSafeAreaInsets();
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  // Read by the presses, so a row of a sheet that is already on its way out does nothing.
  const openId = useRef<number | null>(null);
  const nextId = useRef(0);

  const close = useCallback(() => {
    openId.current = null;
    setSheet(null);
  }, []);

  const controller = useMemo<ActionSheetController>(
    () => ({
      showActionSheet: (options) => {
        nextId.current += 1;
        openId.current = nextId.current;
        setSheet({ ...options, id: nextId.current });
      },
    }),
    [],
  );

  const isOpen = sheet !== null;
  useCloseOnEscape(isOpen, close);
  useEffect(() => {
    if (!isOpen) {
      return;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, close]);

  const runAction = (id: number, action: ActionSheetAction) => {
    if (openId.current !== id) {
      return;
    }
    close();
    action.onPress();
  };

  return (
    <ActionSheetContext.Provider value={controller}>
      <View style={tw`flex-1`}>
        {children}
        {sheet ? (
          <Animated.View
            key={`backdrop-${sheet.id}`}
            entering={FadeIn}
            exiting={FadeOut}
            style={[StyleSheet.absoluteFill, { backgroundColor: colors.backdrop }]}
          >
            {/* For touch and mouse; screen readers and keyboards have the sheet's own "Close". */}
            <Pressable
              testID="action-sheet-backdrop"
              accessible={false}
              focusable={false}
              style={tw`flex-1`}
              onPress={close}
            />
          </Animated.View>
        ) : null}
        {sheet ? (
          <Animated.View
            key={`sheet-${sheet.id}`}
            entering={SlideInDown}
            exiting={SlideOutDown}
            style={[
              tw`absolute bottom-0 left-0 right-0 rounded-t-2xl bg-background px-4 pt-6`,
              { paddingBottom: insets.bottom + 8 },
            ]}
          >
            <DialogView accessibilityLabel={sheet.title} onAccessibilityEscape={close}>
              {sheet.header}
              {sheet.actions.map((action, index) => (
                <SheetRow
                  key={`${index}-${action.text}`}
                  text={action.text}
                  icon={action.icon}
                  textStyle={[styles.action, { color: action.color ?? colors.white }]}
                  onPress={() => runAction(sheet.id, action)}
                />
              ))}
              <SheetRow text={t('CLOSE')} textStyle={styles.close} onPress={close} />
            </DialogView>
          </Animated.View>
        ) : null}
      </View>
    </ActionSheetContext.Provider>
  );
}
