import type { Dispatch } from '@reduxjs/toolkit';

import { credentialStore } from '@/platform/credentialStore';
import type { Credential } from '@/platform/credentialStore.types';
import { productAnalytics } from '@/platform/productAnalytics';
import { pushService } from '@/platform/push';
import {
  setColors,
  setEasterEggs,
  setIsAppReady,
  setIsServerUnreachable,
  setToken,
} from '@/store/appSlice';
import { editsSince, type EditableCopies } from '@/store/editsSince';
import { keepFeaturedListEdits, setInitialFeaturedList } from '@/store/featuredListSlice';
import { keepSettingsEdits, setInitialSettings } from '@/store/settingsSlice';
import { setUser } from '@/store/userSlice';
import type { ApiResponse } from '@/types/api';
import type { EasterEggMap, FeaturedListItem, UserProfile } from '@/types/user';

import { apiClient } from './apiClient';
import { appConfigPaths } from './appConfig';
import { payloadOf } from './payload';
import { profileSavesSettled, profileSavesStarted } from './profileSaves';
import { queryClient } from './queryClient';
import { isUserProfile, userKeys, userPaths } from './users';

let generation = 0;

/**
 * Makes every `getAppUser` run started before this call end without writing anything, so a load
 * that was under way at a sign-out never signs the person back in.
 */
export function invalidateAppUserLoads(): void {
  generation += 1;
}

// After every load: the answer is not read, and a failure changes nothing.
async function registerPushDevice(isCurrent: () => boolean): Promise<void> {
  try {
    const { userId } = await pushService.getDeviceState();
    if (userId && isCurrent()) await apiClient.post(userPaths.push(), { id: userId });
  } catch {
    // The next load registers the device again.
  }
}

/**
 * Loads the signed-in person into the store and marks the app ready. A refusal (an answer below 500
 * other than 200, or a 200 without a profile) signs the person out of the store but keeps the
 * stored credential. A server failure (500 or more) or a failed transport keeps whoever is held,
 * marks the server unreachable (drawn only while nobody is signed in) and still marks the app ready,
 * so start-up never hangs; a failed transport or credential read rejects.
 *
 * It waits for a save of the profile that is under way, and never fills the editable copies from an
 * answer that a save may have overtaken. Given `readCopies`, edits of the copies made while it runs
 * outlive the refill.
 */
export async function getAppUser(
  dispatch: Dispatch,
  readCopies?: () => EditableCopies,
): Promise<void> {
  const started = generation;
  const copiesAtStart = readCopies?.();
  const isCurrent = () => generation === started;
  const markReadyAfterFailure = () => {
    if (isCurrent()) dispatch(setIsAppReady(true));
  };

  let credential: Credential | null;
  try {
    credential = await credentialStore.read();
  } catch (error) {
    markReadyAfterFailure();
    throw error;
  }
  if (!isCurrent()) return;
  if (credential === null) {
    dispatch(setUser(null));
    dispatch(setIsAppReady(true));
    return;
  }

  const markUnreachable = () => {
    if (!isCurrent()) return;
    dispatch(setIsServerUnreachable(true));
    dispatch(setIsAppReady(true));
  };
  let answer;
  for (;;) {
    // A save under way is heard first; one that starts while the answer is on its way may not be
    // in it, so the profile is asked for again once that save has ended.
    await profileSavesSettled();
    if (!isCurrent()) return;
    const savesBefore = profileSavesStarted();
    try {
      answer = await apiClient.get<ApiResponse<UserProfile>>(userPaths.own());
    } catch (error) {
      markUnreachable();
      throw error;
    }
    if (!isCurrent()) return;
    if (profileSavesStarted() === savesBefore) break;
  }
  if (answer.status >= 500) {
    markUnreachable();
    return;
  }
  const profile = answer.status === 200 ? payloadOf(answer.data) : null;
  if (!isUserProfile(profile)) {
    dispatch(setToken(null));
    dispatch(setIsAppReady(true));
    dispatch(setUser(null));
    return;
  }

  // The own profile page asks the same address: it draws from this answer at once and refreshes
  // it behind, instead of showing its loading view for a second round trip.
  queryClient.setQueryData(userKeys.profile(), answer.data);
  dispatch(setToken(credential.password));
  dispatch(setUser(profile));
  productAnalytics.setUserId(profile.user._id);
  // Edits made while the load ran (in the preferences, say) are newer than the server's copy.
  const edits = readCopies && copiesAtStart ? editsSince(copiesAtStart, readCopies()) : null;
  dispatch(setInitialSettings(profile));
  dispatch(
    setInitialFeaturedList({
      title: profile.featuredList?.title ?? '',
      description: profile.featuredList?.description ?? '',
      items: featuredEntriesOf(profile.featuredList?.items),
    }),
  );
  if (edits) {
    dispatch(keepSettingsEdits(edits.settings));
    dispatch(keepFeaturedListEdits(edits.featuredList));
  }
  dispatch(setIsAppReady(true));
  await registerPushDevice(isCurrent);
}

/** The featured entries a profile carries: a list that is not one, or entries that are not records, are left out. */
function featuredEntriesOf(items: unknown): FeaturedListItem[] {
  if (!Array.isArray(items)) return [];
  return items.filter(
    (entry): entry is FeaturedListItem => typeof entry === 'object' && entry !== null,
  );
}

/**
 * Loads the profile colours, then the replacement covers. An answer other than 200, or one without
 * its list, leaves that part of the store as it was; a failed transport ends the load there.
 */
export async function getAppConfig(dispatch: Dispatch): Promise<void> {
  const colors = await apiClient.get<ApiResponse<unknown>>(appConfigPaths.colors());
  const colorList = colors.status === 200 ? payloadOf(colors.data) : null;
  if (Array.isArray(colorList)) dispatch(setColors(colorList));

  const meta = await apiClient.get<ApiResponse<unknown>>(appConfigPaths.meta());
  const config = meta.status === 200 ? payloadOf(meta.data) : null;
  const eastereggs =
    typeof config === 'object' && config !== null
      ? (config as { eastereggs?: unknown }).eastereggs
      : undefined;
  if (typeof eastereggs === 'object' && eastereggs !== null) {
    dispatch(setEasterEggs(eastereggs as EasterEggMap));
  }
}
