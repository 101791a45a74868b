import type { QueryClient } from '@tanstack/react-query';

import { isSuccessBody, refusalMessageOf } from '@/api/payload';
import { trackProfileSave } from '@/api/profileSaves';
import { uploadImage, type UploadKind } from '@/api/upload';
import { updateProfile, userKeys } from '@/api/users';
import { showToast } from '@/components/hosts/ToastHost';
import { CoverStatusType } from '@/constants/enums';
import { i18next } from '@/i18n';
import type { RootState } from '@/store';
import type { ProfileSettings } from '@/store/settingsSlice';
import type { PickedImage } from '@/types/pickedImage';
import type { CoverStatusRef, ProfileUpdate } from '@/types/profileUpdate';
import type { SpotifyItem } from '@/types/spotify';
import type { FeaturedList } from '@/types/user';

import { refusedHandleNetwork } from './Information/socialHandles';

export const DISPLAY_NAME_MIN_LENGTH = 3;

/** Each request of the save; a server that never answers must not keep the loader forever. */
export const SAVE_TIMEOUT_MS = 60_000;

const idOf = (item: SpotifyItem | null) => item?.id ?? '';

function coverStatusRefOf(item: SpotifyItem | null): CoverStatusRef | null {
  if (!item) return null;
  return {
    id: item.id,
    type: item.type === 'album' ? CoverStatusType.Album : CoverStatusType.Track,
  };
}

/** The body of the profile update: both editable copies whole, the music items by id only. */
export function profileUpdateOf(
  settings: ProfileSettings,
  featuredList: FeaturedList,
): ProfileUpdate {
  return {
    artist: idOf(settings.artist),
    track: idOf(settings.track),
    playlist: idOf(settings.playlist),
    album: idOf(settings.album),
    status: settings.status,
    short: settings.username,
    inst: settings.inst,
    displayName: settings.displayName,
    tiktok: settings.tiktok,
    telegram: settings.telegram,
    color: settings.color ?? '',
    activityStatus: { day: settings.activityStatus.day, night: settings.activityStatus.night },
    showActivity: settings.showActivity,
    showPlayingSong: settings.showPlayingSong,
    showAlbums: settings.showAlbums,
    showPlaylists: settings.showPlaylists,
    isCommentsDisabled: settings.isCommentsDisabled,
    featuredList: {
      title: featuredList.title,
      description: featuredList.description,
      // A copy that shares nothing with the store, without the music item each entry holds.
      items: featuredList.items.map(({ item: _item, ...entry }) =>
        JSON.parse(JSON.stringify(entry)),
      ),
    },
    coverStatus: coverStatusRefOf(settings.coverStatus),
  };
}

const t = (key: string) => i18next.t(key);

function refused(body: unknown): void {
  showToast({ text: refusalMessageOf(body) ?? t('settings:SETTINGS_NOT_SAVED'), icon: 'error' });
}

/** Each picked picture, then the update; tells the person of a refusal and says whether it saved. */
async function sendSave(
  pictures: [UploadKind, PickedImage | null][],
  update: ProfileUpdate,
): Promise<boolean> {
  const timeout = { timeoutMs: SAVE_TIMEOUT_MS };
  try {
    for (const [kind, picked] of pictures) {
      if (!picked) continue;
      const answer = await uploadImage(kind, picked, timeout);
      if (!isSuccessBody(answer)) {
        refused(answer);
        return false;
      }
    }
    const answer = await updateProfile(update, timeout);
    if (!isSuccessBody(answer)) {
      refused(answer);
      return false;
    }
    return true;
  } catch {
    showToast({ text: t('settings:SETTINGS_NOT_SAVED'), icon: 'error' });
    return false;
  }
}

/**
 * Saves the editable profile and featured list as they stand now: each picked picture first, then
 * one update of everything; it stops at the first refusal. Tells the person the outcome, and only
 * calls it saved when the update says so. Nothing in the store changes, so a failed save can be
 * tried again with the same edits.
 */
export async function saveSettings(
  store: { getState: () => RootState },
  queryClient: QueryClient,
): Promise<void> {
  const { settings, featuredList, user: signedIn } = store.getState();
  // The server's own record may carry no name at all.
  const displayName: string = settings.displayName ?? '';
  if (displayName.length < DISPLAY_NAME_MIN_LENGTH) {
    showToast({ text: t('common:NO_DISPLAY_NAME'), icon: 'error' });
    return;
  }
  const refusedNetwork = refusedHandleNetwork(settings);
  if (refusedNetwork) {
    showToast({ text: t(`settings:${refusedNetwork.refusalKey}`), icon: 'error' });
    return;
  }
  const update = profileUpdateOf(settings, featuredList);
  const pictures: [UploadKind, PickedImage | null][] = [
    ['background', settings.backgroundImage],
    ['avatar', settings.avatarFile],
  ];
  // Seen by the loads of the own profile: leaving the profile settings reloads it, and that load
  // must hear what this save sends.
  const isSaved = await trackProfileSave(() => sendSave(pictures, update));
  if (!isSaved) return;
  showToast({ text: t('settings:SETTINGS_SAVED'), icon: 'success' });
  // The own profile must show what was just saved, under the old handle and the new one alike.
  const handles = new Set([signedIn.user?.user.short, update.short].filter((short) => !!short));
  const keys = [userKeys.profile(), ...[...handles].map((short) => userKeys.profile(short))];
  await Promise.all(
    keys.map((queryKey) => queryClient.invalidateQueries({ queryKey, exact: true })),
  );
}
