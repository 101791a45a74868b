import type { ButtonIconName } from '@/components/ui/buttonIcons';
import { buildSettings } from '@/constants/buildSettings';
import type { User } from '@/types/user';

export type SocialEntry =
  | { icon: ButtonIconName; href: string }
  /** Discord has no web address for a name: the name is copied instead. */
  | { icon: 'discord'; copy: string };

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The buttons of a person's networks, in their order: Spotify always, the others when set. A
 * handle is one path part of its network's address, whatever it holds.
 */
export function socialEntries(
  user: Pick<User, 'external_urls' | 'discord' | 'inst' | 'tiktok' | 'telegram'>,
): SocialEntry[] {
  const entries: SocialEntry[] = [{ icon: 'spotify', href: textOf(user.external_urls?.spotify) }];
  const discord = textOf(user.discord);
  const inst = textOf(user.inst);
  const tiktok = textOf(user.tiktok);
  const telegram = textOf(user.telegram);
  if (discord) entries.push({ icon: 'discord', copy: discord });
  if (inst) {
    entries.push({
      icon: 'instagram',
      href: `${buildSettings.instagramOrigin}/${encodeURIComponent(inst)}/`,
    });
  }
  if (tiktok) {
    entries.push({
      icon: 'tiktok',
      href: `${buildSettings.tiktokOrigin}/@${encodeURIComponent(tiktok)}`,
    });
  }
  if (telegram) {
    entries.push({
      icon: 'telegram',
      href: `${buildSettings.telegramOrigin}/${encodeURIComponent(telegram)}`,
    });
  }
  return entries;
}
