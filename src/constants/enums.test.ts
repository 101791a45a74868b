/*
 * Pins the enumeration values that the app shares with the server, so that reordering or renaming
 * a member fails here. Numeric enumerations are checked through the reverse map from value to name
 * that TypeScript builds for them; text enumerations have no such map and are compared whole.
 */
import {
  CoverStatusType,
  FriendRequestStatus,
  FriendsStatus,
  MessageEntityType,
  MessageType,
  NotificationType,
} from './enums';

describe('enums', () => {
  // The rows expecting undefined ask for the value just past the last member: a fifth
  // `FriendRequestStatus` numbered 4 would fail until its row is changed.
  it.each([
    ['FriendRequestStatus', FriendRequestStatus[0], 'NotRequested'],
    ['FriendRequestStatus', FriendRequestStatus[1], 'Pending'],
    ['FriendRequestStatus', FriendRequestStatus[2], 'Accepted'],
    ['FriendRequestStatus', FriendRequestStatus[3], 'Declined'],
    ['FriendRequestStatus', FriendRequestStatus[4], undefined],
    ['FriendsStatus', FriendsStatus[0], 'Friends'],
    ['FriendsStatus', FriendsStatus[1], 'BestFriends'],
    ['FriendsStatus', FriendsStatus[2], undefined],
    ['MessageType', MessageType[0], 'User'],
    ['MessageEntityType', MessageEntityType[0], 'Track'],
    ['MessageEntityType', MessageEntityType[1], 'Album'],
    ['MessageEntityType', MessageEntityType[2], 'Artist'],
    ['MessageEntityType', MessageEntityType[3], 'Playlist'],
  ])('%s maps its value back to %p', (_enum, name, expected) => {
    expect(name).toBe(expected);
  });

  it('starts the friendship levels at 0, which is a friendship and not "none"', () => {
    expect(FriendsStatus.Friends).toBe(0);
    expect(FriendRequestStatus.NotRequested).toBe(0);
    expect(FriendsStatus.BestFriends).toBe(1);
  });

  it.each([
    [CoverStatusType, { Album: 'ALBUM', Track: 'TRACK' }],
    [
      NotificationType,
      {
        FriendRequest: 'FRIEND_REQUEST',
        FriendAccepted: 'FRIEND_ACCEPTED',
        FriendDeclined: 'FRIEND_DECLINED',
        UserLeftComment: 'USER_LEFT_COMMENT',
      },
    ],
  ])('text enumeration %# carries the server texts and no reverse map', (enumeration, members) => {
    // The spread makes a plain object of all the keys, so a member missing, added or made numeric
    // (which adds a key such as "0") breaks the equality.
    expect({ ...enumeration }).toEqual(members);
  });
});
