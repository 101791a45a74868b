import { Platform, Share, type ShareAction } from 'react-native';

import { showToast } from '@/components/hosts/ToastHost';
import type { User } from '@/types/user';

import { shortLinkOf, type ShareLookup } from './shortLink';

/**
 * Offers the profile's short link to the system share sheet, and says so once it was shared. A
 * person without a handle has no link; a dismissed or failed sheet says nothing. The browser's
 * share call resolves with nothing once shared, and rejects when the person cancels.
 */
export async function share(user: Pick<User, 'short'> | undefined, t: ShareLookup): Promise<void> {
  if (!user?.short) return;
  const link = shortLinkOf(user.short);
  try {
    // iOS shares an address as a link; Android only takes text.
    const result: ShareAction | undefined = await Share.share(
      Platform.OS === 'ios' ? { url: link } : { message: link },
    );
    if (!result || result.action === Share.sharedAction) {
      showToast({ text: t('COPY_LINK'), icon: 'link' });
    }
  } catch {
    // Nothing was shared.
  }
}
