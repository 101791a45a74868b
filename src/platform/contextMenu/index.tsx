/*
 * Wraps the children in the native menu view and unwraps its press event, so onPress gets a plain
 * index, as in the browser variant.
 */
import ContextMenuView from 'react-native-context-menu-view';

import type { ContextMenuProps } from './types';

export type { ContextMenuAction, ContextMenuProps } from './types';

/** The system's press-and-hold menu over its children. */
export function ContextMenu({ actions, onPress, children, style }: ContextMenuProps) {
  return (
    <ContextMenuView
      actions={actions}
      previewBackgroundColor="transparent"
      onPress={(event) => onPress(event.nativeEvent.index)}
      style={style}
    >
      {children}
    </ContextMenuView>
  );
}
