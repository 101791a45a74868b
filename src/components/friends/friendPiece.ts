import { FriendRequestStatus } from '@/constants/enums';
import type { FriendRelation } from '@/types/friends';

export type FriendPiece = 'add' | 'cancel' | 'pending' | 'accepted';

/**
 * Which piece a relation shows, in this order: nobody asked and no friendship, then a pending
 * request (cancel one's own, or accept or decline someone else's, told by `from`), then every other
 * relation, a declined one too, gets the manage piece.
 * The levels start at 0, so they are compared with the members and with null, never as truthy.
 */
export function pieceFor(relation: FriendRelation, ownId: string | null): FriendPiece {
  const isFriendship =
    relation.friendshipStatus !== null && relation.friendshipStatus !== undefined;
  if (relation.status === FriendRequestStatus.NotRequested && !isFriendship) return 'add';
  if (relation.status === FriendRequestStatus.Pending) {
    return relation.from === ownId ? 'cancel' : 'pending';
  }
  return 'accepted';
}

/** The look every button of the control shares. */
export const pieceButtonLook = { size: 'small', isSecondView: true, upperCase: true } as const;
