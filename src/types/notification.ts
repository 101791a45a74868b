import type { NotificationType } from '@/constants/enums';

import type { UserSummary } from './user';

/** One entry of the notifications list: who did what, and when. */
export interface Notification {
  _id: string;
  /** Usually a `NotificationType`; a kind the app does not know is shown as such. */
  type: NotificationType | string;
  /** An ISO date; may be unreadable. */
  createdAt: string;
  data: {
    /** The other person. */
    from: UserSummary;
    /** Whether the signed-in person is the one who acted (answers to requests). */
    isUserAction?: boolean;
    /** The comment of a "USER_LEFT_COMMENT". */
    item?: { content?: string };
  };
}
