/*
 * Turns the entries from socialEntries into a wrapping row of icon buttons. An entry holds either
 * an address or a text to copy, and that difference picks both the button's label and its action:
 * an address goes to the button as href, a text goes to the clipboard with a toast on success.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { showToast } from '@/components/hosts/ToastHost';
import { Button } from '@/components/ui/Button';
import { clipboard } from '@/platform/clipboard';
import { appTheme } from '@/theme/appTheme';
import type { User } from '@/types/user';

import { socialEntries, type SocialEntry } from './socialEntries';

type Props = {
  user: Pick<User, 'external_urls' | 'discord' | 'inst' | 'tiktok' | 'telegram'>;
};

/**
 * Four buttons and the three gaps of 10 between them fill a row: a layout width of 330 gives 75
 * each. A fifth wraps onto the next line.
 */
const buttonWidth = (appTheme.sizes.layoutWidth - 30) / 4;

// The networks' own names, the same in every language.
const networkNames: Partial<Record<SocialEntry['icon'], string>> = {
  spotify: 'Spotify',
  discord: 'Discord',
  instagram: 'Instagram',
  tiktok: 'TikTok',
  telegram: 'Telegram',
};

/** Buttons to the person's Spotify page and their other networks. */
export function Socials({ user }: Props) {
  const { t } = useTranslation('common');

  // A refused copy resolves to false and a failing one is caught, so neither shows a toast, and
  // the press handler can leave the promise unawaited.
  const copy = async (text: string) => {
    try {
      if (await clipboard.setText(text)) {
        showToast({ text: t('COPY_LINK'), icon: 'link' });
      }
    } catch {
      // Nothing was copied, so nothing is said.
    }
  };

  // Icons serve as keys, so socialEntries may give each network at most once.
  return (
    <View style={{ marginTop: 12, flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
      {socialEntries(user).map((entry) => (
        <Button
          key={entry.icon}
          testID={`social-${entry.icon}`}
          size="small"
          variant="secondary"
          icon={entry.icon}
          accessibilityLabel={
            'copy' in entry
              ? t('SOCIAL_COPY_DISCORD')
              : t('SOCIAL_OPEN', { network: networkNames[entry.icon] })
          }
          style={{ width: buttonWidth }}
          {...('copy' in entry ? { onPress: () => void copy(entry.copy) } : { href: entry.href })}
        />
      ))}
    </View>
  );
}
