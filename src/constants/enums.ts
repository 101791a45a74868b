// Values are the ones the server sends and expects. The numeric enumerations start at 0, so a value
// is never tested for truthiness: compare with the member, or with null for "none".

export enum CoverStatusType {
  Album = 'ALBUM',
  Track = 'TRACK',
}

export enum NotificationType {
  FriendRequest = 'FRIEND_REQUEST',
  FriendAccepted = 'FRIEND_ACCEPTED',
  FriendDeclined = 'FRIEND_DECLINED',
  UserLeftComment = 'USER_LEFT_COMMENT',
}

export enum FriendRequestStatus {
  NotRequested = 0,
  Pending = 1,
  Accepted = 2,
  Declined = 3,
}

export enum FriendsStatus {
  Friends = 0,
  BestFriends = 1,
}

export enum MessageType {
  User = 0,
}

export enum MessageEntityType {
  Track = 0,
  Album = 1,
  Artist = 2,
  Playlist = 3,
}
