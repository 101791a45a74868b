import { FriendRequestStatus } from '@/constants/enums';
import type {
  ChatSummary,
  Chat as ChatRecord,
  Message,
  MessageEvent,
  PresenceEntry,
} from '@/types/chat';
import type { UserSummary } from '@/types/user';

import type { DevState } from './state';
import type { Chat, Friendship, User } from './types';

// How the chats look to each of their two members: every answer and event about a chat is built
// here for the one who receives it.

export const MESSAGE_PAGE_SIZE = 20;

export function otherMember(chat: Chat, userId: string): string {
  return chat.members[0] === userId ? chat.members[1] : chat.members[0];
}

/** The chat, only when the user is one of its two members. */
export function memberChat(state: DevState, chatId: string, userId: string): Chat | null {
  return state.chats.find((chat) => chat._id === chatId && chat.members.includes(userId)) ?? null;
}

export function chatBetween(state: DevState, userId: string, otherId: string): Chat | null {
  return (
    state.chats.find((chat) => chat.members.includes(userId) && chat.members.includes(otherId)) ??
    null
  );
}

export function chatsOf(state: DevState, userId: string): Chat[] {
  return state.chats.filter((chat) => chat.members.includes(userId));
}

/** Everyone the user shares a chat with, who hears of their presence. */
export function partnersOf(state: DevState, userId: string): string[] {
  return chatsOf(state, userId).map((chat) => otherMember(chat, userId));
}

/** The chat's messages, oldest first. */
export function messagesIn(state: DevState, chatId: string): Message[] {
  return state.messages.filter((message) => message.destination === chatId);
}

export function lastMessageOf(state: DevState, chatId: string): Message | undefined {
  return messagesIn(state, chatId).at(-1);
}

/** What the user has not seen yet: the other member's unread messages. */
export function unseenCount(state: DevState, chatId: string, userId: string): number {
  return messagesIn(state, chatId).filter((m) => m.userId !== userId && !m.isSeen).length;
}

export function relationBetween(
  state: DevState,
  userId: string,
  otherId: string,
): Friendship | null {
  return (
    state.friendships.find(
      (f) => (f.from === userId && f.to === otherId) || (f.from === otherId && f.to === userId),
    ) ?? null
  );
}

function friendshipStatusBetween(state: DevState, userId: string, otherId: string) {
  const relation = relationBetween(state, userId, otherId);
  return relation?.status === FriendRequestStatus.Accepted ? relation.friendshipStatus : null;
}

/** The short record of `user` as `viewerId` sees it. */
export function userSummary(state: DevState, user: User, viewerId: string): UserSummary {
  return {
    _id: user._id,
    ...(user.short ? { username: user.short } : {}),
    displayName: user.displayName,
    avatar: user.avatar,
    coverStatus: user.coverStatus,
    friendshipStatus: friendshipStatusBetween(state, viewerId, user._id),
    activityStatus: user.activityStatus,
    status: relationBetween(state, viewerId, user._id)?.status ?? null,
    isStaff: user.isStaff,
  };
}

function otherSummary(state: DevState, chat: Chat, viewerId: string): UserSummary {
  const otherId = otherMember(chat, viewerId);
  const other = state.users.get(otherId);
  if (!other) throw new Error(`Chat ${chat._id} names an unknown user ${otherId}`);
  return userSummary(state, other, viewerId);
}

export function chatRecordFor(state: DevState, chat: Chat, viewerId: string): ChatRecord {
  return {
    _id: chat._id,
    user: otherSummary(state, chat, viewerId),
    friendshipStatus: friendshipStatusBetween(state, viewerId, otherMember(chat, viewerId)),
  };
}

export function chatSummaryFor(state: DevState, chat: Chat, viewerId: string): ChatSummary {
  const lastMessage = lastMessageOf(state, chat._id);
  return {
    ...chatRecordFor(state, chat, viewerId),
    unseenMessages: unseenCount(state, chat._id, viewerId),
    ...(lastMessage ? { lastMessage } : {}),
  };
}

/** A created, read or deleted message, as the event tells `receiverId` of it. */
export function messageEventFor(
  state: DevState,
  chat: Chat,
  receiverId: string,
  message: Message | undefined,
  deletedMessage?: string,
): MessageEvent {
  return {
    ...(message ? { message } : {}),
    chat: { _id: chat._id },
    user: otherSummary(state, chat, receiverId),
    unseenMessages: unseenCount(state, chat._id, receiverId),
    ...(deletedMessage === undefined ? {} : { deletedMessage }),
  };
}

export function presenceOf(
  userId: string,
  isOnline: boolean,
  lastSeen: string | undefined,
): PresenceEntry {
  if (isOnline) return { userId, status: 'ONLINE' };
  return lastSeen ? { userId, status: 'OFFLINE', date: lastSeen } : { userId, status: 'OFFLINE' };
}
