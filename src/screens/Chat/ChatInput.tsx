/*
 * Sends two sorts of message from one composer: typed text, with the pending reply if it belongs
 * to this chat, and a picked music item turned into an attachment. The typed text is held twice,
 * as state for drawing and as a ref for the cleanup that runs when the composer goes or the chat
 * changes. Each edit also reports over the socket whether the person is typing. The picker is
 * created once per composer and drawn inside it, and must be drawn before a press can open its
 * sheet.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { fetchAttachment } from '@/api/attachments';
import { sendMessageToAPI } from '@/api/messageCache';
import { setIsTyping } from '@/api/socketClient';
import { showToast } from '@/components/hosts/ToastHost';
import { Button } from '@/components/ui/Button';
import { AttachmentIcon } from '@/components/ui/icons';
import { pressedLook } from '@/components/ui/pressedLook';
import { productAnalytics } from '@/platform/productAnalytics';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { setReplied } from '@/store/chatsSlice';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';
import type { MessageAttachment } from '@/types/chat';
import type { SpotifyItem } from '@/types/spotify';

import { useItemPicker } from './Attachment/useItemPicker';
import { showReplyDroppedNotice } from './replyDroppedNotice';

type Props = {
  chatId: string;
  /** Given the text field, so the screen can focus it. */
  inputRef: RefObject<TextInput | null>;
};

const { colors } = appTheme;
const pickableTypes = ['album', 'artist', 'playlist', 'track'] as const;

/**
 * Turns a failed fetch into null, so the caller handles a rejection and an empty answer in the
 * same branch.
 */
async function attachmentOf(item: SpotifyItem): Promise<MessageAttachment | null> {
  try {
    return await fetchAttachment(item.uri);
  } catch {
    return null;
  }
}

/** The composer: the text field with the attachment button and the send button over it. */
export function ChatInput({ chatId, inputRef }: Props) {
  const { t } = useTranslation(['chats', 'common']);
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // The store itself, not a selector: the pending reply is looked up at the moment of sending, and
  // a change to it does not redraw the composer.
  const store = useStore<RootState>();
  const ownId = useAppSelector((state) => state.user.user?.user._id);
  const picker = useItemPicker();
  const [text, setText] = useState('');
  // Read when the composer goes, which has no say in the text it held.
  const heldText = useRef('');

  // The cleanup closes over the `chatId` it was set up with, so on a change of chat the stop
  // signal goes to the chat being left. `text` would be stale here, as the effect does not run
  // again on each edit; the ref is current.
  useEffect(
    () => () => {
      // Left with text typed: the other person would see typing for as long as nothing else comes.
      if (heldText.current !== '') setIsTyping({ chatId, isTyping: false });
    },
    [chatId],
  );

  // Every change of the text goes through here, so that the ref and the state stay equal.
  const hold = (next: string) => {
    heldText.current = next;
    setText(next);
  };

  const onChangeText = (next: string) => {
    hold(next);
    // Judged on the raw text, unlike the send button: a field with only spaces counts as typing
    // but cannot be sent.
    setIsTyping({ chatId, isTyping: next !== '' });
  };

  // Blanks around the text go; the line breaks inside it stay.
  const content = text.trim();
  const isEmpty = content === '';

  const sendMessage = () => {
    // Without a known own id there is no sender to name, so the text stays in the field.
    if (ownId === undefined || isEmpty) return;
    const pending = store.getState().chats.replied;
    // A reply to another chat's message never goes out with this one.
    const replied = pending?.destination === chatId ? pending : null;
    // `content` was worked out in this draw, so clearing the field first does not change what is
    // sent below.
    hold('');
    productAnalytics.track(`Send message on chat${replied ? ' with reply' : ''}`);
    void sendMessageToAPI(chatId, ownId, content, null, replied, showReplyDroppedNotice);
    // Cleared even when it was meant for another chat and so was left out above.
    if (pending) dispatch(setReplied(null));
  };

  // The sheet closes before the fetch starts, so the person is not kept waiting in it; a failure
  // is told by a toast. Text already typed stays in the field.
  const selectItem = async (item: SpotifyItem) => {
    picker.close();
    const attachment = await attachmentOf(item);
    if (!attachment) {
      showToast({ text: t('common:SOMETHING_WENT_WRONG'), icon: 'error' });
      return;
    }
    // Null content makes this a message of the attachment alone, and no reply is passed, so a
    // pending one stays for the next text message.
    if (ownId !== undefined) void sendMessageToAPI(chatId, ownId, null, attachment);
  };

  // Passes the current `selectItem` at each opening, and the picker keeps that one until it is
  // opened again.
  const openMenu = () =>
    picker.open({ onSelectItem: selectItem, types: pickableTypes, isShowEmptyList: true });

  return (
    <View
      style={[
        tw`px-4 pt-4`,
        { backgroundColor: colors.header, paddingBottom: insets.bottom === 0 ? 24 : insets.bottom },
      ]}
    >
      <picker.Attachment />
      <TextInput
        ref={inputRef}
        multiline
        value={text}
        onChangeText={onChangeText}
        placeholder={t('chats:CHAT_INPUT_PLACEHOLDER')}
        placeholderTextColor={colors.grayText}
        style={[
          tw`font-regular text-white`,
          {
            minHeight: 48,
            borderRadius: 24,
            backgroundColor: colors.dark,
            lineHeight: 16,
            paddingLeft: 45,
            paddingRight: 66,
          },
          Platform.OS === 'ios' ? { paddingTop: 16, paddingBottom: 16 } : null,
        ]}
      />
      <View
        pointerEvents="box-none"
        style={[
          tw`absolute left-4 right-4 flex-row items-center justify-between px-3`,
          { bottom: insets.bottom === 0 ? 24 : insets.bottom, height: 48 },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common:YOUR_LIBRARY')}
          testID="chat-attachment"
          onPress={openMenu}
          style={pressedLook}
        >
          <AttachmentIcon width={24} height={24} color={colors.gray} />
        </Pressable>
        <Button
          isTransparent
          upperCase
          variant={isEmpty ? 'gray' : 'primary'}
          disabled={isEmpty}
          onPress={sendMessage}
        >
          {t('common:SEND')}
        </Button>
      </View>
    </View>
  );
}
