/*
 * Shows the avatar, name and handle held in the settings slice, and offers two ways to change that
 * state: picking a picture and taking the name from Spotify. Both wait for an outside answer and
 * dispatch only once they have a usable one, so a cancelled pick or a failed sync leaves the shown
 * values alone. The results go to the store and come back through the selector; nothing is
 * uploaded here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { fetchSpotifyName } from '@/api/users';
import { showToast } from '@/components/hosts/ToastHost';
import { Avatar } from '@/components/ui/Avatar';
import { Button } from '@/components/ui/Button';
import { CoverStatusBadge } from '@/components/ui/CoverStatusBadge';
import { CameraIcon } from '@/components/ui/icons';
import { pressedLook } from '@/components/ui/pressedLook';
import { Text } from '@/components/ui/Text';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  selectSettingsState,
  setAvatarFile,
  setAvatarURL,
  setDisplayName,
} from '@/store/settingsSlice';
import { appTheme } from '@/theme/appTheme';
import { kit } from '@/theme/kit';
import { tw } from '@/theme/tw';

import { pickPicture, previewOf } from './pickPicture';

const { colors, sizes } = appTheme;
/**
 * The camera strip is half of this height: a layout width of 320 gives an avatar of 80 and a strip
 * of 40.
 */
const AVATAR_SIZE = sizes.layoutWidth / 4;

/** The avatar, name, handle and the name's sync with Spotify, over the banner's lower edge. */
export function SettingsInformationDisplayInfoHeader() {
  const { t } = useTranslation('settings');
  const dispatch = useAppDispatch();
  const { avatarUrl, displayName, coverStatus, username } = useAppSelector(selectSettingsState);
  const [isSyncing, setIsSyncing] = useState(false);

  // Needs no catch for the picker, since `pickPicture` turns a cancel, a failure and a wrong size
  // into null and gives the size notice itself.
  const pickAvatar = async () => {
    const picked = await pickPicture();
    if (!picked) return;
    // The file and its preview address are stored separately. The avatar draws `avatarUrl`, so
    // without the second dispatch the old picture would stay on screen.
    dispatch(setAvatarFile(picked));
    dispatch(setAvatarURL(previewOf(picked)));
  };

  // A successful sync overwrites the display name in the store, including an edit not yet saved,
  // because the name field works on the same value.
  const syncWithSpotify = async () => {
    setIsSyncing(true);
    // Starts as null so that a thrown error and a null answer end in the same branch below, with
    // one notice for both.
    let name: string | null = null;
    try {
      name = await fetchSpotifyName();
    } catch {
      // Told below like a refusal.
    } finally {
      // Runs on success and failure alike; without it a failed request would leave the button
      // loading.
      setIsSyncing(false);
    }
    if (name === null) {
      showToast({ text: t('SYNC_WITH_SPOTIFY_ERROR'), icon: 'error' });
      return;
    }
    dispatch(setDisplayName(name));
  };

  return (
    // Its empty parts let presses through to the banner it overlaps.
    <View style={[tw`items-center`, { marginTop: -30, pointerEvents: 'box-none' }]}>
      <Pressable
        testID="settings-avatar"
        accessibilityRole="button"
        accessibilityLabel={t('CHANGE_AVATAR')}
        onPress={pickAvatar}
        style={pressedLook}
      >
        <Avatar alt={null} uri={avatarUrl} size={AVATAR_SIZE}>
          <View
            style={[
              tw`absolute bottom-0 left-0 right-0 items-center justify-center`,
              { height: AVATAR_SIZE / 2, backgroundColor: kit.rgba(colors.dark, 0.45) },
            ]}
          >
            <CameraIcon />
          </View>
        </Avatar>
      </Pressable>
      <View style={tw`mt-3 flex-row items-center gap-[5px]`}>
        <Text className="font-bold text-md">{displayName}</Text>
        <CoverStatusBadge size={16} coverStatus={coverStatus} />
      </View>
      <Text className="mt-2 text-gray">{`@${username}`}</Text>
      <Button
        testID="settings-sync-spotify"
        className="mt-3"
        isLoading={isSyncing}
        onPress={syncWithSpotify}
      >
        {t('SYNC_WITH_SPOTIFY')}
      </Button>
      <Text className="mt-2 text-center text-gray" style={{ width: '80%' }}>
        {t('SYNC_WITH_SPOTIFY_DESCRIPTION')}
      </Text>
    </View>
  );
}
