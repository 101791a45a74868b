/*
 * Keeps one library query and one slide-up sheet together and feeds the query's answer to the
 * picker drawn inside the sheet. A press on the children and a call through the ref both end in
 * the same open function, so either way is tracked alike. The library is asked for on mount and
 * again whenever the sheet reports that it opened or closed.
 */
import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { useLibrary } from '@/api/spotify';
import { pressedLook } from '@/components/ui/pressedLook';
import { SlideUpSheet, type SlideUpSheetHandle } from '@/components/ui/SlideUpSheet';
import { productAnalytics } from '@/platform/productAnalytics';
import type { SpotifyItemType } from '@/types/spotify';

import { allItemTypes, type SelectItemHandler } from './pickerTypes';
import { ChatAttachmentSpotify } from './Spotify/ChatAttachmentSpotify';

export type ChatAttachmentHandle = { open: () => void; close: () => void };

type Props = {
  ref?: Ref<ChatAttachmentHandle>;
  onSelectItem: SelectItemHandler;
  showItems?: readonly SpotifyItemType[];
  isShowEmptyList?: boolean;
  /** Drawn in the host's tree as the sheet's opener. */
  children?: ReactNode;
};

/** The item picker's sheet over every screen, with the person's library fetched afresh. */
export function ChatAttachment({
  ref,
  onSelectItem,
  showItems = allItemTypes,
  isShowEmptyList = false,
  children,
}: Props) {
  const { t } = useTranslation('common');
  const sheet = useRef<SlideUpSheetHandle>(null);
  const library = useLibrary();
  const { refetch } = library;

  // Asks on mount, before any opening, so that the list may already be there when the sheet comes
  // up.
  useEffect(() => {
    void refetch();
  }, [refetch]);

  // Shared by the pressable and the handle; a sheet that is not mounted is skipped, though the
  // event is still sent.
  const open = () => {
    productAnalytics.track('Clicked on the attachment');
    sheet.current?.open();
  };
  const close = () => sheet.current?.close();

  // Without a dependency list the handle is renewed on every render.
  useImperativeHandle(ref, () => ({ open, close }));

  return (
    <>
      {children ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('YOUR_LIBRARY')}
          onPress={open}
          style={pressedLook}
        >
          {children}
        </Pressable>
      ) : null}
      <SlideUpSheet
        ref={sheet}
        onOpenChange={() => void refetch()}
        accessibilityLabel={t('YOUR_LIBRARY')}
      >
        <ChatAttachmentSpotify
          onClose={close}
          data={library.data?.data}
          onSelectItem={onSelectItem}
          showItems={showItems}
          isShowEmptyList={isShowEmptyList}
          isLoading={library.isLoading}
        />
      </SlideUpSheet>
    </>
  );
}
