import { showToast } from '@/components/hosts/ToastHost';
import { i18next } from '@/i18n';

/** Tells the person that the message they answered went away before theirs was sent. */
export function showReplyDroppedNotice(): void {
  showToast({ text: i18next.t('chats:REPLY_TARGET_GONE'), icon: 'error' });
}
