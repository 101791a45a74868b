import { NotificationType } from '@/constants/enums';
import type { Notification } from '@/types/notification';

/** Where the sender's name goes in a kind text. */
export const NICKNAME_MARKER = '{nickname}';

type Lookup = (key: string) => string;

/**
 * The sentence of a notification's kind, with the marker where the sender's name goes. Texts are
 * looked up without values, so the marker comes back as it is; a comment is added as it was written.
 */
export function notificationText({ type, data }: Notification, t: Lookup): string {
  switch (type) {
    case NotificationType.FriendRequest:
      return t('notifications:NOTIFICATION_INCOMING_FRIEND_REQUEST');
    case NotificationType.FriendAccepted:
      return t(
        data.isUserAction
          ? 'notifications:NOTIFICATION_ACCEPT_FRIEND_REQUEST'
          : 'notifications:NOTIFICATION_ACCEPTED_FRIEND_REQUEST_USER',
      );
    case NotificationType.FriendDeclined:
      return t(
        data.isUserAction
          ? 'notifications:NOTIFICATION_DECLINED_FRIEND_REQUEST'
          : 'notifications:NOTIFICATION_DECLINED_FRIEND_REQUEST_USER',
      );
    case NotificationType.UserLeftComment:
      return `${t('notifications:NOTIFICATION_USER_SEND_COMMENT')} ${data.item?.content ?? ''}`;
    default:
      return 'Oops...';
  }
}

/** Request and acceptance rows carry the friend control, once the sender has any relation at all. */
export function hasFriendControl({ type, data: { from } }: Notification): boolean {
  const isRequestKind =
    type === NotificationType.FriendRequest || type === NotificationType.FriendAccepted;
  return isRequestKind && (from.status != null || from.friendshipStatus != null);
}
