import type { CoverStatusType } from '@/constants/enums';

import type { ActivityStatus, FeaturedListItem } from './user';

/** How a cover status travels: the album's or track's id and its kind. */
export interface CoverStatusRef {
  id: string;
  type: CoverStatusType;
}

/** A featured-list entry as it is saved: every field it holds but the music item itself. */
export type FeaturedListEntryUpdate = Omit<FeaturedListItem, 'item'>;

/** The JSON body of the profile update: the whole editable profile and featured list. */
export interface ProfileUpdate {
  /** Music ids; "" for none. */
  artist: string;
  track: string;
  playlist: string;
  album: string;
  status: string;
  /** The handle. */
  short: string;
  inst: string;
  displayName: string;
  tiktok: string;
  telegram: string;
  /** The `_id` of a `ProfileColor`; "" for none. */
  color: string;
  activityStatus: ActivityStatus;
  showActivity: boolean;
  showPlayingSong: boolean;
  showAlbums: boolean;
  showPlaylists: boolean;
  isCommentsDisabled: boolean;
  featuredList: {
    title: string | null;
    description: string | null;
    items: FeaturedListEntryUpdate[];
  };
  coverStatus: CoverStatusRef | null;
}
