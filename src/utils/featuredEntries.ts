import type { FeaturedListItem } from '@/types/user';

/**
 * A featured entry that can be drawn: a record that still holds its music item. A track gone from
 * Spotify comes without one; such an entry stays in the list but is not shown.
 */
export function isDrawableEntry(entry: unknown): entry is FeaturedListItem {
  if (typeof entry !== 'object' || entry === null) return false;
  const { item } = entry as { item?: unknown };
  return typeof item === 'object' && item !== null;
}
