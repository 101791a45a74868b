import { useEffect, useRef, useState, useSyncExternalStore, type ComponentType } from 'react';

import type { SpotifyItemType } from '@/types/spotify';

import { ChatAttachment, type ChatAttachmentHandle } from './ChatAttachment';
import type { SelectItemHandler } from './pickerTypes';

export type ItemPickerOptions = {
  /** The kinds offered; an empty list opens nothing. */
  types: readonly SpotifyItemType[];
  onSelectItem: SelectItemHandler;
  /** Shows the offered kinds of the library even when empty; once set it stays set. */
  isShowEmptyList?: boolean;
};

export type ItemPicker = {
  /** The sheet; draw it once anywhere in the host, it shows above every screen. */
  Attachment: ComponentType;
  open: (options: ItemPickerOptions) => void;
  close: () => void;
};

type PickerValues = {
  types: readonly SpotifyItemType[];
  onSelectItem: SelectItemHandler;
  isShowEmptyList: boolean;
  /** Counts the calls of `open` that asked for the sheet. */
  openings: number;
};

const initialValues: PickerValues = {
  types: [],
  onSelectItem: () => undefined,
  isShowEmptyList: false,
  openings: 0,
};

// The values live outside React's state of the host, so `Attachment` can stay one component for
// the controller's whole life and still redraw when `open` records new values.
function createPicker(): ItemPicker {
  let values = initialValues;
  const listeners = new Set<() => void>();
  const sheet: { current: ChatAttachmentHandle | null } = { current: null };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const read = () => values;

  function Attachment() {
    const { types, onSelectItem, isShowEmptyList, openings } = useSyncExternalStore(
      subscribe,
      read,
    );
    // An opening asked for before this sheet was drawn is not replayed when it is drawn.
    const handled = useRef(openings);

    useEffect(() => {
      if (openings === handled.current) return;
      handled.current = openings;
      // After the draw that took the new values, so the sheet opens with them in place.
      sheet.current?.open();
    }, [openings]);

    return (
      <ChatAttachment
        ref={(handle) => {
          sheet.current = handle;
          return () => {
            if (sheet.current === handle) sheet.current = null;
          };
        }}
        onSelectItem={onSelectItem}
        showItems={types}
        isShowEmptyList={isShowEmptyList}
      />
    );
  }

  return {
    Attachment,
    open({ types, onSelectItem, isShowEmptyList }) {
      values = {
        types,
        onSelectItem,
        isShowEmptyList: values.isShowEmptyList || isShowEmptyList === true,
        openings: types.length > 0 ? values.openings + 1 : values.openings,
      };
      listeners.forEach((listener) => listener());
    },
    close() {
      sheet.current?.close();
    },
  };
}

/** The item picker of one host: draw `Attachment` once, then `open` it for each pick. */
export function useItemPicker(): ItemPicker {
  const [picker] = useState(createPicker);
  return picker;
}
