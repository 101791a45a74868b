import { showToast } from '@/components/hosts/ToastHost';
import { clipboard } from '@/platform/clipboard';
import type { User } from '@/types/user';

import { shortLinkOf, type ShareLookup } from './shortLink';

/**
 * Offers the profile's short link to the browser's share sheet where it has one, and copies the link
 * where it has none; the notice says which happened. A person without a handle has no link; a
 * dismissed sheet says nothing.
 */
export async function share(user: Pick<User, 'short'> | undefined, t: ShareLookup): Promise<void> {
  if (!user?.short) return;
  const link = shortLinkOf(user.short);
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ url: link });
    } catch {
      // Cancelled or refused: nothing was shared.
      return;
    }
    showToast({ text: t('LINK_SHARED'), icon: 'link' });
    return;
  }
  const isCopied = await clipboard.setText(link).catch(() => false);
  showToast(
    isCopied
      ? { text: t('COPY_LINK'), icon: 'copy' }
      : { text: t('LINK_NOT_COPIED'), icon: 'error' },
  );
}
