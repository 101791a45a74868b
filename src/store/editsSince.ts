import type { FeaturedListState } from './featuredListSlice';
import type { ProfileSettings } from './settingsSlice';

/** The two editable copies of the own profile. */
export interface EditableCopies {
  settings: ProfileSettings;
  featuredList: FeaturedListState;
}

// Every write gives the field it changes a new value, so a field that is still the very value it
// was has not been edited.
function changedFields<T extends object>(before: T, now: T): Partial<T> {
  const edits: Partial<T> = {};
  for (const key of Object.keys(now) as (keyof T)[]) {
    if (!Object.is(before[key], now[key])) edits[key] = now[key];
  }
  return edits;
}

/** What was edited in the copies between `before` and `now`. */
export function editsSince(before: EditableCopies, now: EditableCopies) {
  const featuredList = changedFields(before.featuredList, now.featuredList);
  // The entries and their local keys go together, or the rows lose their places.
  if (featuredList.items || featuredList.entryKeys) {
    featuredList.items = now.featuredList.items;
    featuredList.entryKeys = now.featuredList.entryKeys;
  }
  return { settings: changedFields(before.settings, now.settings), featuredList };
}
