import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import { getAppUser } from '@/api/appLoaders';
import { AvoidingView } from '@/components/hoc/root/AvoidingView';
import { RootView } from '@/components/hoc/root/RootView';
import { Layout } from '@/components/ui/Layout';
import type { RootState } from '@/store';
import { setAvatarFile, setBackgroundFile } from '@/store/settingsSlice';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';

import { SettingsInformationActivityStatus } from './Information/SettingsInformationActivityStatus';
import { SettingsInformationBackground } from './Information/SettingsInformationBackground';
import { SettingsInformationColors } from './Information/SettingsInformationColors';
import { SettingsInformationCoverStatus } from './Information/SettingsInformationCoverStatus';
import { SettingsInformationDisplayInfo } from './Information/SettingsInformationDisplayInfo';
import { SettingsInformationSocials } from './Information/SettingsInformationSocials';
import { SettingsHeader } from './SettingsHeader';

/**
 * The profile settings: every edit stays in the editable copy until DONE saves it. Leaving the
 * screen drops the picked pictures and loads the person again, which throws unsaved edits away.
 */
export function SettingsInformationScreen() {
  const { t } = useTranslation('settings');
  const store = useStore<RootState>();

  useEffect(
    () => () => {
      store.dispatch(setBackgroundFile(null));
      store.dispatch(setAvatarFile(null));
      // Its failures are the load's own to handle. What the person edits elsewhere while it runs
      // (the preferences are a tap away) stays.
      getAppUser(store.dispatch, store.getState).catch(() => undefined);
    },
    [store],
  );

  return (
    <Layout disablePadding backgroundColor={appTheme.colors.header}>
      <View style={tw`px-4`}>
        <SettingsHeader title={t('MY_PROFILE')} />
      </View>
      <ScrollView contentContainerStyle={tw`px-4 pb-4`}>
        <RootView>
          <AvoidingView enabled={Platform.OS === 'ios'}>
            <SettingsInformationBackground />
            <SettingsInformationDisplayInfo />
            <SettingsInformationCoverStatus />
            <SettingsInformationSocials />
            <SettingsInformationColors />
            <SettingsInformationActivityStatus />
          </AvoidingView>
        </RootView>
      </ScrollView>
    </Layout>
  );
}
