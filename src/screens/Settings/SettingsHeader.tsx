/*
 * Draws the back control with the title and runs the save from DONE. The save works on the whole
 * store and the query client, so no edits are passed in here. Two flags follow it: a ref that
 * turns away repeated presses, and a state that swaps the button for the loader.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useStore } from 'react-redux';

import { Arrow } from '@/components/ui/Arrow';
import { Button } from '@/components/ui/Button';
import { LoaderLoadingLottie } from '@/components/ui/LoaderLoadingLottie';
import { pressedLook } from '@/components/ui/pressedLook';
import { Text } from '@/components/ui/Text';
import { goBack } from '@/navigation/rootNavigation';
import type { RootState } from '@/store';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';

import { saveSettings } from './saveSettings';

/** The header of both settings screens: back with the screen's title, and DONE, which saves. */
export function SettingsHeader({ title }: { title: string }) {
  const { t } = useTranslation('common');
  // Taking the store itself, not a selected value, keeps the header from rendering again on each
  // edit.
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const [isBusy, setIsBusy] = useState(false);
  // Set before the first await, so a second press in the same moment finds the save running.
  const isSaving = useRef(false);

  const save = async () => {
    // The state flag could not do this, since a second press before the next render would still
    // see its old value.
    if (isSaving.current) return;
    isSaving.current = true;
    setIsBusy(true);
    try {
      await saveSettings(store, queryClient);
    } finally {
      // Cleared in `finally`, so DONE comes back after a failed save too; an error thrown by the
      // save still passes on.
      isSaving.current = false;
      setIsBusy(false);
    }
  };

  return (
    <View
      style={[
        tw`mb-4 flex-row items-center justify-between`,
        { marginTop: appTheme.paddings.layout },
      ]}
    >
      <Pressable
        testID="settings-back"
        accessibilityRole="button"
        onPress={goBack}
        style={(state) => [tw`flex-row items-center`, pressedLook(state)]}
      >
        <Arrow position="left" width={24} height={24} />
        <Text className="ml-3 font-bold" style={{ fontSize: 20, lineHeight: 28 }}>
          {title}
        </Text>
      </Pressable>
      {isBusy ? (
        <LoaderLoadingLottie style={{ width: 20, height: 20 }} />
      ) : (
        <Button testID="settings-done" isTransparent upperCase onPress={save}>
          {t('DONE')}
        </Button>
      )}
    </View>
  );
}
