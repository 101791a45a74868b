/*
 * Draws the settings home and connects each menu entry to its action: a route, the system's
 * settings page, a notice or a confirmation dialog. The menu is built as plain data once the
 * translations are ready, kept in state and mapped to rows. Signing out takes two steps, as the
 * entry merely asks and the dialog's confirming button starts the work. Failures end in the same
 * error alert that serves the unfinished entries.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ButtonStyle, useAlert } from '@/components/ui/alert';
import {
  LanguageIcon,
  LikeIcon,
  LockIcon,
  LogoutIcon,
  NotificationIcon,
} from '@/components/ui/icons';
import { Layout } from '@/components/ui/Layout';
import { navigate } from '@/navigation/rootNavigation';
import { systemSettings } from '@/platform/systemSettings';
import { useAppDispatch } from '@/store';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';

import { HR } from './HR';
import { SettingsMainHeader } from './SettingsMainHeader';
import { SettingsMenuItem, type SettingsMenuEntry } from './SettingsMenuItem';
import { signOut } from './signOut';

const { colors } = appTheme;
const iconSize = { width: 24, height: 24 };

/** The settings home: who is signed in, the way to the profile settings, the menu and sign-out. */
export function SettingsScreen() {
  // With suspense off, the hook returns at once with ready false while texts load, so this
  // component has to handle that state itself and draws nothing until then.
  const { t, ready } = useTranslation(['settings', 'common'], { useSuspense: false });
  const alert = useAlert();
  const dispatch = useAppDispatch();

  const showInDevelopment = () =>
    alert.error({
      title: t('common:ALERT_ERROR_TITLE'),
      description: t('common:FEATURE_IN_DEVELOPMENT'),
    });

  const logout = async () => {
    try {
      // The await is what brings a rejected sign-out into the catch below; without it the
      // rejection would go unhandled and no alert would appear.
      await signOut(dispatch);
    } catch {
      // The credential is still stored, so the person stays signed in and may try again.
      alert.error({ title: t('common:ALERT_ERROR_TITLE'), description: t('LOG_OUT_FAILED') });
    }
  };

  const logoutAsk = () =>
    alert.message({
      title: t('LOG_OUT_TITLE'),
      description: t('LOG_OUT_DESCRIPTION'),
      buttons: [
        { text: t('common:CANCEL'), style: ButtonStyle.Regular },
        { text: t('LOG_OUT'), style: ButtonStyle.Danger, onPress: () => void logout() },
      ],
    });

  const openLanguageSettings = () => {
    if (systemSettings.canOpenAppSettings) {
      // The promise is not awaited, so a failure to open the page is swallowed here to avoid an
      // unhandled rejection.
      void systemSettings.openAppSettings().catch(() => undefined);
    } else {
      showInDevelopment();
    }
  };

  const buildMenu = (): SettingsMenuEntry[] => [
    {
      label: t('YOUR_PREFERENCES'),
      icon: <LikeIcon {...iconSize} />,
      onPress: () => navigate('settingsPreferences'),
    },
    {
      label: t('common:NOTIFICATIONS'),
      icon: <NotificationIcon {...iconSize} />,
      onPress: showInDevelopment,
    },
    {
      label: t('PRIVACY_SECURITY'),
      icon: <LockIcon {...iconSize} color={colors.white} />,
      onPress: showInDevelopment,
    },
    { label: t('LANGUAGE'), icon: <LanguageIcon {...iconSize} />, onPress: openLanguageSettings },
    {
      label: t('LOG_OUT'),
      icon: <LogoutIcon {...iconSize} color={colors.red} />,
      onPress: logoutAsk,
      color: colors.red,
    },
  ];
  // Built once the texts are there, and kept from then on.
  const [menu, setMenu] = useState<SettingsMenuEntry[] | null>(null);
  // Setting state during render makes React render again at once with the menu in place. The null
  // check is what ends this: without it every render would set a new array and loop.
  if (ready && menu === null) setMenu(buildMenu());

  // This return stays below all the hooks, since React needs them called in the same order on each
  // render.
  if (!ready || menu === null) return null;
  return (
    <Layout
      header={{ title: t('SETTINGS'), isStart: true }}
      disableSafeArea
      backgroundColor={colors.header}
    >
      <View style={tw`px-4`}>
        <SettingsMainHeader />
        <HR />
        <View style={tw`mt-4`}>
          {menu.map((entry) => (
            <SettingsMenuItem key={entry.label} {...entry} />
          ))}
        </View>
      </View>
    </Layout>
  );
}
