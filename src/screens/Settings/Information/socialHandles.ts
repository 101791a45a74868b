import { buildSettings } from '@/constants/buildSettings';
import type { ProfileSettings, SocialKey } from '@/store/settingsSlice';

export type HandleKey = Exclude<SocialKey, 'discord'>;

export interface HandleNetwork {
  key: HandleKey;
  /** Where the handle leads, shown before the field. */
  prefix: string;
  /** Hosts whose profile addresses a person may paste in place of the handle. */
  domains: string[];
  /** Every character the network's handles may hold. */
  characters: RegExp;
  /** The "settings" text that says which characters those are. */
  refusalKey: string;
}

const hostOf = (origin: string) =>
  origin
    .replace(/^https?:\/\//i, '')
    .replace(/\/+$/, '')
    .toLowerCase();

export const handleNetworks: HandleNetwork[] = [
  {
    key: 'inst',
    prefix: `${hostOf(buildSettings.instagramOrigin)}/`,
    domains: [hostOf(buildSettings.instagramOrigin), 'instagram.com', 'instagr.am'],
    characters: /^[A-Za-z0-9._]*$/,
    refusalKey: 'INSTAGRAM_HANDLE_INVALID',
  },
  {
    key: 'telegram',
    prefix: `${hostOf(buildSettings.telegramOrigin)}/`,
    domains: [hostOf(buildSettings.telegramOrigin), 't.me', 'telegram.me'],
    characters: /^[A-Za-z0-9_]*$/,
    refusalKey: 'TELEGRAM_HANDLE_INVALID',
  },
  {
    key: 'tiktok',
    prefix: `${hostOf(buildSettings.tiktokOrigin)}/@`,
    domains: [hostOf(buildSettings.tiktokOrigin), 'tiktok.com'],
    characters: /^[A-Za-z0-9._]*$/,
    refusalKey: 'TIKTOK_HANDLE_INVALID',
  },
];

const isOnDomains = (host: string, domains: string[]) =>
  domains.some((domain) => host === domain || host.endsWith(`.${domain}`));

// An optional scheme, a host, and the path after it up to a query or a fragment.
const addressPattern = /^(?:https?:\/\/)?([^/?#\s]+)\/+([^?#\s]*)/i;

/**
 * What the field keeps of a typed or pasted text: the handle alone from a profile address of the
 * network (as the prefix shows it, or the whole address), and a handle without the "@" that people
 * write in front of it. Anything else stays as typed, for the save to judge.
 */
export function handleFromInput(network: HandleNetwork, text: string): string {
  const [, host = '', path = ''] = addressPattern.exec(text.trim()) ?? [];
  if (isOnDomains(host.toLowerCase(), network.domains)) {
    const [first = ''] = path.split('/');
    const handle = first.replace(/^@/, '');
    // "t.me/" alone is an address still being typed.
    if (handle !== '') return handle;
  }
  return text.replace(/^@/, '');
}

/** The first network whose handle holds a character that its handles cannot, if any. */
export function refusedHandleNetwork(
  settings: Pick<ProfileSettings, HandleKey>,
): HandleNetwork | null {
  return (
    handleNetworks.find((network) => !network.characters.test(settings[network.key] ?? '')) ?? null
  );
}
