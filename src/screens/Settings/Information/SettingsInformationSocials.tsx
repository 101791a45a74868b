/*
 * Draws the Discord button and then one input per entry of `handleNetworks`, in that array's
 * order. The key of an entry ties everything together: it picks the icon, the spoken name, the
 * value in the settings slice and the field that an edit writes. Each edit passes through
 * `handleFromInput` before it is stored, so the field shows the reduced handle rather than the raw
 * text. Characters that a network does not allow are not refused at this point.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FormInput } from '@/components/ui/FormInput';
import { Instagram, Telegram, Tiktok } from '@/components/ui/icons';
import { SectionTitle } from '@/components/ui/SectionTitle';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectSettingsState, setSocial } from '@/store/settingsSlice';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';

import { SectionDescription } from '../SectionDescription';
import { SettingsInformationSocialsDiscord } from './SettingsInformationSocialsDiscord';
import { handleFromInput, handleNetworks, type HandleKey } from './socialHandles';

/**
 * The `Record` type makes the compiler ask for an icon for each handle network, so a new key
 * cannot be added without one.
 */
const icons: Record<HandleKey, typeof Instagram> = {
  inst: Instagram,
  telegram: Telegram,
  tiktok: Tiktok,
};

// The networks' own names, the same in every language.
const networkNames: Record<HandleKey, string> = {
  inst: 'Instagram',
  telegram: 'Telegram',
  tiktok: 'TikTok',
};

/** The Discord account and the handles on Instagram, Telegram and TikTok. */
export function SettingsInformationSocials() {
  const { t } = useTranslation('settings');
  const dispatch = useAppDispatch();
  const settings = useAppSelector(selectSettingsState);

  return (
    <View style={tw`mt-5`}>
      <SectionTitle>{t('SOCIAL_NETWORKS_TITLE')}</SectionTitle>
      <SectionDescription className="mt-2">{t('SOCIAL_NETWORK_DESCRIPTION')}</SectionDescription>
      <View style={tw`mt-3 gap-5`}>
        <View style={tw`flex-row`}>
          <SettingsInformationSocialsDiscord />
        </View>
        {handleNetworks.map((network) => {
          const { key, prefix } = network;
          const Icon = icons[key];
          return (
            <FormInput
              key={key}
              testID={`settings-social-${key}`}
              accessibilityLabel={t('SOCIAL_HANDLE_LABEL', { network: networkNames[key] })}
              value={settings[key] ?? ''}
              // The prefix shows where the handle leads; the copy holds the handle alone.
              onChange={(text) =>
                dispatch(setSocial({ key, value: handleFromInput(network, text) }))
              }
              customText={prefix}
              icon={<Icon width={18} height={18} />}
              inputStyle={{ color: appTheme.colors.green }}
            />
          );
        })}
      </View>
    </View>
  );
}
