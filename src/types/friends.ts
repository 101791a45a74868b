import type { FriendRequestStatus, FriendsStatus } from '@/constants/enums';

import type { CurrentSong } from './currentSong';
import type { UserSummary } from './user';

/** The signed-in person's relation to one other user. */
export interface FriendRelation {
  status: FriendRequestStatus;
  /** Null exactly when the two are not friends; 0 is a friendship. */
  friendshipStatus: FriendsStatus | null;
  /** The `_id` of the one who asked; meaningful only while the request is pending. */
  from: string | null;
}

/** One friend of the signed-in person and what they play now. */
export interface ListeningNowEntry {
  user: UserSummary;
  /** Null while nothing plays. */
  song: CurrentSong | null;
}
