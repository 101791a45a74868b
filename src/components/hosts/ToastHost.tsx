import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { ToastIcon, type ToastIconKind } from '@/components/hosts/toastIcons';
import { tw } from '@/theme/tw';

export type ToastOptions = { text: string; icon: ToastIconKind };

/** Shows a short notice over every screen; it hides itself after a few seconds. */
export function showToast({ text, icon }: ToastOptions) {
  // Each icon kind is a toast type of its own in the config below.
  Toast.show({ type: icon, text1: text });
}

function ToastCard({ icon, text }: ToastOptions) {
  return (
    <View style={tw`mx-4 flex-row items-center self-stretch rounded-xl bg-veryDark px-4 py-3`}>
      <ToastIcon kind={icon} />
      <Text style={tw`ml-3 flex-1 font-regular text-base text-white`}>{text}</Text>
    </View>
  );
}

type RenderToast = ToastConfig[string];

function cardOf(icon: ToastIconKind): RenderToast {
  return function renderToast({ text1 }) {
    return <ToastCard icon={icon} text={text1 ?? ''} />;
  };
}

const toastConfig: Record<ToastIconKind, RenderToast> = {
  link: cardOf('link'),
  copy: cardOf('copy'),
  error: cardOf('error'),
  success: cardOf('success'),
};

export function ToastHost({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <>
      {children}
      <Toast config={toastConfig} topOffset={insets.top + 8} />
    </>
  );
}
