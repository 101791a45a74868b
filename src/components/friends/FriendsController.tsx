import { useState } from 'react';

import { useAppSelector } from '@/store';
import { selectOwnUserId } from '@/store/userSlice';

import { FriendsControllerRelation, type ControlledFriend } from './FriendsControllerRelation';

type Props = { friend: ControlledFriend; isSmall?: boolean };

/**
 * The signed-in person's control over their relation to `friend`. For the signed-in person
 * themselves it draws nothing and loads nothing.
 */
export function FriendsController({ friend, isSmall = false }: Props) {
  const ownId = useAppSelector(selectOwnUserId);
  // Decided once per person shown; a recycled row that now shows someone else decides again.
  const [decided, setDecided] = useState({ id: friend._id, isOwn: friend._id === ownId });
  if (decided.id !== friend._id) {
    setDecided({ id: friend._id, isOwn: friend._id === ownId });
  }
  if (decided.isOwn || decided.id !== friend._id) {
    return null;
  }
  return <FriendsControllerRelation friend={friend} isSmall={isSmall} ownId={ownId} />;
}
