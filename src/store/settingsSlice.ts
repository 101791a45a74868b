import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PickedImage } from '@/types/pickedImage';
import type { SpotifyItem } from '@/types/spotify';
import type { ActivityStatus, UserProfile } from '@/types/user';

/** The editable copy of the own profile that the settings screens change and one save sends. */
export interface ProfileSettings {
  status: string;
  displayName: string;
  /** The handle (`short` of the user record). */
  username: string;
  artist: SpotifyItem | null;
  playlist: SpotifyItem | null;
  track: SpotifyItem | null;
  album: SpotifyItem | null;
  inst: string;
  /** Null after the Discord account was unlinked. */
  discord: string | null;
  tiktok: string;
  telegram: string;
  activityStatus: ActivityStatus;
  /** A picked picture that the next save uploads. */
  backgroundImage: PickedImage | null;
  /** The picture to show: a server address or the data address of a picked picture. */
  backgroundImageUrl: string | null;
  /** The `_id` of a `ProfileColor`. */
  color: string | null;
  // Carried from the loaded record to the save unchanged; no control edits them.
  isCommentsDisabled: boolean;
  showPlayingSong: boolean;
  showAlbums: boolean;
  showPlaylists: boolean;
  showActivity: boolean;
  avatarFile: PickedImage | null;
  avatarUrl: string | null;
  /** An album or a track. */
  coverStatus: SpotifyItem | null;
}

export type SocialKey = 'inst' | 'telegram' | 'tiktok' | 'discord';
export type FavoriteKey = 'track' | 'album' | 'artist' | 'playlist';

export type SocialPayload = { [K in SocialKey]: { key: K; value: ProfileSettings[K] } }[SocialKey];

export interface FavoriteItemPayload {
  key: FavoriteKey;
  value: SpotifyItem | null;
}

export interface ActivityStatusPayload {
  key: keyof ActivityStatus;
  value: string;
}

export const activityStatusBase: ActivityStatus = Object.freeze({ day: '', night: '' });

const initialState: ProfileSettings = {
  status: '',
  displayName: '',
  username: '',
  artist: null,
  playlist: null,
  track: null,
  album: null,
  inst: '',
  discord: '',
  tiktok: '',
  telegram: '',
  activityStatus: activityStatusBase,
  backgroundImage: null,
  backgroundImageUrl: null,
  color: null,
  isCommentsDisabled: false,
  showPlayingSong: false,
  showAlbums: false,
  showPlaylists: false,
  showActivity: false,
  avatarFile: null,
  avatarUrl: null,
  coverStatus: null,
};

// A record the server left out is no record: a copy of nothing would read as one that is set.
function copy<T extends object>(record: T | null | undefined): T | null {
  return record === null || record === undefined ? null : { ...record };
}

function withField<K extends keyof ProfileSettings>(
  state: ProfileSettings,
  key: K,
  value: ProfileSettings[K],
): ProfileSettings {
  const next = { ...state };
  next[key] = value;
  return next;
}

// Every write gives a new slice record, and a new copy of any record it stores, so a reader watching
// one sees the write even when the content is equal.
export const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {
    setInitialSettings: (state, action: PayloadAction<UserProfile>) => {
      const record = action.payload.user;
      return {
        ...state,
        avatarUrl: record.avatar,
        backgroundImageUrl: record.background,
        displayName: record.displayName,
        username: record.short ?? '',
        status: record.status ?? '',
        artist: copy(record.favoriteArtist ?? null),
        track: copy(record.favoriteTrack ?? null),
        album: copy(record.favoriteAlbum ?? null),
        playlist: copy(record.favoritePlaylist ?? null),
        tiktok: record.tiktok ?? '',
        inst: record.inst ?? '',
        discord: record.discord ?? '',
        telegram: record.telegram ?? '',
        color: record.color ?? null,
        // Without texts of its own, the record leaves the ones the copy already holds.
        activityStatus: record.activityStatus
          ? { day: record.activityStatus.day, night: record.activityStatus.night }
          : { ...state.activityStatus },
        coverStatus: copy(record.coverStatus),
        isCommentsDisabled: record.isCommentsDisabled,
        showActivity: record.showActivity,
        showAlbums: record.showAlbums,
        showPlayingSong: record.showPlayingSong,
        showPlaylists: record.showPlaylists,
        // backgroundImage and avatarFile stay: a picture picked earlier is still to be uploaded.
      };
    },
    setStatus: (state, action: PayloadAction<string>) => withField(state, 'status', action.payload),
    setDisplayName: (state, action: PayloadAction<string>) =>
      withField(state, 'displayName', action.payload),
    setUsername: (state, action: PayloadAction<string>) =>
      withField(state, 'username', action.payload),
    setColor: (state, action: PayloadAction<string | null>) =>
      withField(state, 'color', action.payload),
    setCoverStatus: (state, action: PayloadAction<SpotifyItem | null>) =>
      withField(state, 'coverStatus', copy(action.payload)),
    setBackgroundURL: (state, action: PayloadAction<string | null>) =>
      withField(state, 'backgroundImageUrl', action.payload),
    setBackgroundFile: (state, action: PayloadAction<PickedImage | null>) =>
      withField(state, 'backgroundImage', copy(action.payload)),
    setAvatarURL: (state, action: PayloadAction<string | null>) =>
      withField(state, 'avatarUrl', action.payload),
    setAvatarFile: (state, action: PayloadAction<PickedImage | null>) =>
      withField(state, 'avatarFile', copy(action.payload)),
    setSocial: (state, action: PayloadAction<SocialPayload>) =>
      withField(state, action.payload.key, action.payload.value),
    setFavoriteItem: (state, action: PayloadAction<FavoriteItemPayload>) =>
      withField(state, action.payload.key, copy(action.payload.value)),
    setActivityStatus: (state, action: PayloadAction<ActivityStatusPayload>) => ({
      ...state,
      activityStatus: { ...state.activityStatus, [action.payload.key]: action.payload.value },
    }),
    // Puts back what was edited while a load of the server's copy was on its way.
    keepSettingsEdits: (state, action: PayloadAction<Partial<ProfileSettings>>) => ({
      ...state,
      ...action.payload,
    }),
    // Sign-out empties the copy, so the next person never sees the previous one's profile.
    resetSettings: () => initialState,
  },
});

export const {
  setInitialSettings,
  setStatus,
  setDisplayName,
  setUsername,
  setColor,
  setCoverStatus,
  setBackgroundURL,
  setBackgroundFile,
  setAvatarURL,
  setAvatarFile,
  setSocial,
  setFavoriteItem,
  setActivityStatus,
  keepSettingsEdits,
  resetSettings,
} = settingsSlice.actions;

export const selectSettingsState = settingsSlice.selectSlice;
