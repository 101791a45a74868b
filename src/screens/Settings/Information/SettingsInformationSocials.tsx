import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FormInput } from '@/components/ui/FormInput';
import { Instagram, Telegram, Tiktok } from '@/components/ui/icons';
import { SectionTitle } from '@/components/ui/SectionTitle';
import { buildSettings } from '@/constants/buildSettings';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectSettingsState, setSocial, type SocialKey } from '@/store/settingsSlice';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';

import { SectionDescription } from '../SectionDescription';
import { SettingsInformationSocialsDiscord } from './SettingsInformationSocialsDiscord';

const hostOf = (origin: string) => origin.replace(/^https?:\/\//i, '').replace(/\/+$/, '');

type HandleKey = Exclude<SocialKey, 'discord'>;

// The prefix only shows where a handle leads; the handle is kept exactly as typed.
const networks: { key: HandleKey; Icon: typeof Instagram; prefix: string }[] = [
  { key: 'inst', Icon: Instagram, prefix: `${hostOf(buildSettings.instagramOrigin)}/` },
  { key: 'telegram', Icon: Telegram, prefix: `${hostOf(buildSettings.telegramOrigin)}/` },
  { key: 'tiktok', Icon: Tiktok, prefix: `${hostOf(buildSettings.tiktokOrigin)}/@` },
];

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
        {networks.map(({ key, Icon, prefix }) => (
          <FormInput
            key={key}
            testID={`settings-social-${key}`}
            value={settings[key] ?? ''}
            onChange={(value) => dispatch(setSocial({ key, value }))}
            customText={prefix}
            icon={<Icon width={18} height={18} />}
            inputStyle={{ color: appTheme.colors.green }}
          />
        ))}
      </View>
    </View>
  );
}
