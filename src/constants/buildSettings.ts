/*
 * Settles the app's build settings once, while the module loads, from the Expo config's `extra`
 * with a default for each one missing. The server, translation and social network origins pass
 * through `checkSecureOrigin`, which throws on a bad address, so such a build fails as soon as
 * something imports this module.
 */
import Constants from 'expo-constants';

import { defaultOrigin } from './defaultOrigin';
import { checkSecureOrigin } from './secureOrigin';

/** What app.config.ts hands over from the MORAVIN_* variables; missing where none was given. */
type BuildExtra = {
  serverUrl: string;
  translationHost: string;
  webOrigin: string;
  shortLinkOrigin: string;
  spotifyClientId: string;
  spotifyAccountsUrl: string;
  discordClientId: string;
  discordAuthorizeUrl: string;
  amplitudeApiKey: string;
  oneSignalAppId: string;
  sentryDsn: string;
  videoUrl: string;
  instagramOrigin: string;
  tiktokOrigin: string;
  telegramOrigin: string;
};

/**
 * A config without `extra` becomes an empty object here, and then each setting below takes its
 * default.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildExtra>;

/**
 * `??` falls back on null and undefined alone; any other value given is used. Origins lose their
 * trailing slashes, here or inside `checkSecureOrigin`, so that a path starting with a slash can
 * be added to them.
 */
export const buildSettings = {
  serverUrl: checkSecureOrigin('The server origin', extra.serverUrl ?? defaultOrigin),
  translationHost: checkSecureOrigin(
    'The translation host',
    extra.translationHost ?? defaultOrigin,
  ),
  webOrigin: (extra.webOrigin ?? defaultOrigin).replace(/\/+$/, ''),
  shortLinkOrigin: (extra.shortLinkOrigin ?? defaultOrigin).replace(/\/+$/, ''),
  spotifyClientId: extra.spotifyClientId ?? '',
  spotifyAccountsUrl: extra.spotifyAccountsUrl ?? `${defaultOrigin}/accounts`,
  discordClientId: extra.discordClientId ?? '',
  discordAuthorizeUrl: extra.discordAuthorizeUrl ?? `${defaultOrigin}/discord/oauth2/authorize`,
  amplitudeApiKey: extra.amplitudeApiKey ?? '',
  oneSignalAppId: extra.oneSignalAppId ?? '',
  sentryDsn: extra.sentryDsn ?? null,
  videoUrl: extra.videoUrl ?? `${defaultOrigin}/welcome.mp4`,
  // The web origins that profile handles on other networks open under.
  instagramOrigin: checkSecureOrigin(
    'The Instagram origin',
    extra.instagramOrigin ?? 'https://www.instagram.com',
  ),
  tiktokOrigin: checkSecureOrigin(
    'The TikTok origin',
    extra.tiktokOrigin ?? 'https://www.tiktok.com',
  ),
  telegramOrigin: checkSecureOrigin('The Telegram origin', extra.telegramOrigin ?? 'https://t.me'),
} as const;
