/*
 * Keeps the friendships between users and answers who is friends with whom. One record in
 * `state.friendships` joins a pair: a request creates it as Pending, the receiver's accept makes
 * it Accepted with a `friendshipStatus`, a decline marks it Declined, and withdrawing or ending
 * removes it. Handlers that change a pair first pass `otherUser`, then look the record up with
 * `relationBetween` and refuse with 409 when its present stage does not allow the step. Requests
 * and answers also store notifications; ending a friendship and switching best friends do not.
 */
import { Router, type Request, type Response } from 'express';

import { FriendRequestStatus, FriendsStatus, NotificationType } from '@/constants/enums';
import type { FriendRelation, ListeningNowEntry } from '@/types/friends';
import type { UserSummary } from '@/types/user';

import { relationBetween, userSummary } from '../chatData';
import type { ServerContext } from '../context';
import { currentUser, sendFailure, sendOk } from '../http';
import { newSecret, type DevState } from '../state';
import type { Friendship, User } from '../types';

/**
 * The answer for a pair without a record; it is sent to the client and not stored.
 */
const noRelation: FriendRelation = {
  status: FriendRequestStatus.NotRequested,
  friendshipStatus: null,
  from: null,
};

/**
 * Pending and Declined records carry a null `friendshipStatus`, so both fields have to agree
 * before a pair counts as friends.
 */
function isFriendship(relation: Friendship): boolean {
  return relation.status === FriendRequestStatus.Accepted && relation.friendshipStatus !== null;
}

/**
 * A friendship is stored once, with the asker in `from`, so either end may be the given user and
 * the opposite end is the friend. A record from A to B gives B for A, and A for B. Ids without a
 * user are dropped.
 */
function friendsOf(state: DevState, userId: string): User[] {
  return state.friendships
    .filter((f) => isFriendship(f) && (f.from === userId || f.to === userId))
    .map((f) => state.users.get(f.from === userId ? f.to : f.from))
    .filter((user): user is User => user !== undefined);
}

function storeNotification(
  state: DevState,
  to: string,
  type: NotificationType,
  from: string,
  isUserAction = false,
) {
  state.notifications.push({
    _id: `n-${newSecret()}`,
    to,
    type,
    createdAt: state.now().toISOString(),
    fromUserId: from,
    isUserAction,
  });
}

/** An answer to a request: the one who asked hears of it, and the one who answered keeps a note. */
function storeAnswer(state: DevState, type: NotificationType, answerer: string, asker: string) {
  // The two entries mirror each other: when B accepts A, A gets one from B with `isUserAction`
  // false, and B gets one from A with it true.
  storeNotification(state, asker, type, answerer);
  storeNotification(state, answerer, type, asker, true);
}

export function friendRoutes({ state }: ServerContext): Router {
  const router = Router();

  /** The other user of a `/:id` path, or a failure answer already sent. */
  function otherUser(req: Request<{ id: string }>, res: Response): User | null {
    const other = state.users.get(req.params.id);
    if (!other) {
      sendFailure(res, 404, 'User not found');
      return null;
    }
    if (other._id === currentUser(req)._id) {
      sendFailure(res, 409, 'This is your own account');
      return null;
    }
    return other;
  }

  const summariesFor = (users: User[], viewerId: string): UserSummary[] =>
    users.map((user) => userSummary(state, user, viewerId));

  // Declared before "/:id", which would otherwise take "@me" for an id.
  router.get('/@me/list', (req, res) => {
    const me = currentUser(req)._id;
    sendOk(res, summariesFor(friendsOf(state, me), me));
  });

  router.get('/', (req, res) => {
    const me = currentUser(req)._id;
    const entries: ListeningNowEntry[] = friendsOf(state, me).map((friend) => ({
      user: userSummary(state, friend, me),
      song: state.currentSongs.get(friend._id) ?? null,
    }));
    sendOk(res, entries);
  });

  router.get('/:id', (req, res) => {
    // Looked up directly, since `otherUser` would refuse the viewer's own id with 409.
    const other = state.users.get(req.params.id);
    if (!other) {
      sendFailure(res, 404, 'User not found');
      return;
    }
    const relation = relationBetween(state, currentUser(req)._id, other._id);
    const answer: FriendRelation = relation
      ? {
          status: relation.status,
          friendshipStatus: relation.friendshipStatus,
          from: relation.from,
        }
      : noRelation;
    sendOk(res, answer);
  });

  router.get('/:id/list', (req, res) => {
    const owner = state.users.get(req.params.id);
    if (!owner) {
      sendFailure(res, 404, 'User not found');
      return;
    }
    sendOk(res, summariesFor(friendsOf(state, owner._id), currentUser(req)._id));
  });

  router.post('/:id/request', (req, res) => {
    const other = otherUser(req, res);
    // `otherUser` has sent the failure by now, so the handler just stops; a second answer would
    // fail because the headers are already out.
    if (!other) return;
    const me = currentUser(req)._id;
    const relation = relationBetween(state, me, other._id);
    // A Declined record also stops here, so after a refusal neither side can ask again until
    // DELETE clears it.
    if (relation && relation.status !== FriendRequestStatus.NotRequested) {
      sendFailure(res, 409, 'There already is a request or a friendship');
      return;
    }
    if (relation?.friendshipStatus != null) {
      sendFailure(res, 409, 'You are friends already');
      return;
    }
    // A record that gets this far is NotRequested and without a friendship; it is removed so the
    // new one replaces it. Without a record the filter drops nothing.
    state.friendships = state.friendships.filter((f) => f !== relation);
    state.friendships.push({
      from: me,
      to: other._id,
      status: FriendRequestStatus.Pending,
      friendshipStatus: null,
    });
    storeNotification(state, other._id, NotificationType.FriendRequest, me);
    sendOk(res, null);
  });

  router.post('/:id/accept', (req, res) => {
    const other = otherUser(req, res);
    if (!other) return;
    const me = currentUser(req)._id;
    const relation = relationBetween(state, me, other._id);
    // `relation.to` has to be the viewer, which keeps the asker from accepting their own request.
    if (relation?.status !== FriendRequestStatus.Pending || relation.to !== me) {
      sendFailure(res, 409, 'There is no request to accept');
      return;
    }
    relation.status = FriendRequestStatus.Accepted;
    relation.friendshipStatus = FriendsStatus.Friends;
    storeAnswer(state, NotificationType.FriendAccepted, me, other._id);
    sendOk(res, null);
  });

  // The receiver declines; the one who asked withdraws the request, as if it had never been sent.
  router.post('/:id/decline', (req, res) => {
    const other = otherUser(req, res);
    if (!other) return;
    const me = currentUser(req)._id;
    const relation = relationBetween(state, me, other._id);
    if (relation?.status !== FriendRequestStatus.Pending) {
      sendFailure(res, 409, 'There is no request to decline');
      return;
    }
    // Withdrawing also takes the request's notification from the receiver, who would otherwise see
    // a request that can no longer be answered.
    if (relation.from === me) {
      state.friendships = state.friendships.filter((f) => f !== relation);
      state.notifications = state.notifications.filter(
        (n) =>
          !(n.type === NotificationType.FriendRequest && n.to === other._id && n.fromUserId === me),
      );
    } else {
      relation.status = FriendRequestStatus.Declined;
      relation.friendshipStatus = null;
      storeAnswer(state, NotificationType.FriendDeclined, me, other._id);
    }
    sendOk(res, null);
  });

  // Ends a friendship, or clears a declined request so either may ask again.
  router.delete('/:id', (req, res) => {
    const other = otherUser(req, res);
    if (!other) return;
    const relation = relationBetween(state, currentUser(req)._id, other._id);
    // A Pending request fails both tests, so it gets 409 here and has to go through decline
    // instead.
    const isEndable =
      relation !== null &&
      (relation.friendshipStatus !== null || relation.status === FriendRequestStatus.Declined);
    if (!isEndable) {
      sendFailure(res, 409, 'You are not friends');
      return;
    }
    state.friendships = state.friendships.filter((f) => f !== relation);
    sendOk(res, null);
  });

  router.post('/:id/bestfriends', (req, res) => {
    const other = otherUser(req, res);
    if (!other) return;
    const relation = relationBetween(state, currentUser(req)._id, other._id);
    if (!relation || !isFriendship(relation)) {
      sendFailure(res, 409, 'You are not friends');
      return;
    }
    // The pair shares one record, so either friend's switch changes the level for both: Friends
    // becomes BestFriends, and a second call turns it back.
    relation.friendshipStatus =
      relation.friendshipStatus === FriendsStatus.BestFriends
        ? FriendsStatus.Friends
        : FriendsStatus.BestFriends;
    sendOk(res, { status: relation.friendshipStatus });
  });

  return router;
}
