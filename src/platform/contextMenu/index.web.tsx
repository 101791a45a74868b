import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { useActionSheet } from '@/components/hosts/ActionSheetHost';
import { appTheme } from '@/theme/appTheme';

import type { ContextMenuProps } from './types';

export type { ContextMenuAction, ContextMenuProps } from './types';

// Browsers have no such menu: a long press (also with the mouse) lists the actions in the app's
// action sheet instead.
export function ContextMenu({ actions, onPress, children, style }: ContextMenuProps) {
  const { t } = useTranslation('common');
  const actionSheet = useActionSheet();
  const open = () =>
    actionSheet.showActionSheet({
      title: t('ACTIONS'),
      actions: actions.map((action, index) => ({
        text: action.title,
        color: action.destructive ? appTheme.colors.red : undefined,
        onPress: () => onPress(index),
      })),
    });
  return (
    <Pressable onLongPress={open} style={style}>
      {children}
    </Pressable>
  );
}
