import { FriendsStatus } from '@/constants/enums';
import type { ListeningNowEntry } from '@/types/friends';

/** Day runs from 08:00 to 19:59 local time. */
export function isDayHour(hour: number): boolean {
  return hour >= 8 && hour < 20;
}

/** The track an entry plays now, or null when nothing plays or the record is unreadable. */
export function playingTrack(entry: ListeningNowEntry) {
  const item = entry.song?.track?.item;
  return typeof item === 'object' && item !== null ? item : null;
}

function isDrawable(entry: unknown): entry is ListeningNowEntry {
  if (typeof entry !== 'object' || entry === null) return false;
  const { user } = entry as { user?: { _id?: unknown } | null };
  return typeof user?._id === 'string';
}

/**
 * A new list, leaving the cached one as it is: who plays something first, then best friends, then
 * the server's order. Entries without a user `_id` are left out.
 */
export function orderListeningNow(entries: readonly unknown[]): ListeningNowEntry[] {
  return entries
    .filter(isDrawable)
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => {
      const song = Number(playingTrack(b.entry) !== null) - Number(playingTrack(a.entry) !== null);
      if (song !== 0) return song;
      const best = (entry: ListeningNowEntry) =>
        Number(entry.user.friendshipStatus === FriendsStatus.BestFriends);
      return best(b.entry) - best(a.entry) || a.index - b.index;
    })
    .map(({ entry }) => entry);
}
