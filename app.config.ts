/// <reference types="node" />
import { readFileSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// The phones' launch screen image, drawn by scripts/launch-image.ts.
import launchImage from './src/assets/launch/launchImage.json';

// The theme's background (src/theme/palette.ts): the config cannot load the app's modules.
const background = '#161716';

const env = process.env;

/**
 * A setting given to the build. Unset ones fall back in src/constants (the page's own origin on web,
 * the devserver on loopback on phones), which also refuses insecure origins.
 */
function setting(name: string): string | undefined {
  // undefined, not null: the web export writes a null setting as an empty object.
  return env[`MORAVIN_${name}`] || undefined;
}

/** The host of an HTTPS origin setting; none for an unset or plain-HTTP one (the devserver). */
function httpsHost(origin: string | undefined): string | undefined {
  const match = origin ? /^https:\/\/([^/?#]+)/i.exec(origin) : null;
  return match ? match[1].toLowerCase() : undefined;
}

// The addresses that open the app instead of the browser: the web origin, the short-link origin
// and any sub-domain of the short-link host.
const webHost = httpsHost(setting('WEB_ORIGIN'));
const shortLinkHost = httpsHost(setting('SHORT_LINK_ORIGIN'));
const linkHosts = [webHost, shortLinkHost, shortLinkHost && `*.${shortLinkHost}`].filter(
  (host): host is string => Boolean(host),
);

/** APNs environment of the push entitlement: "development" unless the build is for the store. */
function pushMode(): 'development' | 'production' {
  const mode = setting('ONESIGNAL_MODE') ?? 'development';
  if (mode !== 'development' && mode !== 'production') {
    throw new Error(`MORAVIN_ONESIGNAL_MODE must be "development" or "production", not "${mode}".`);
  }
  return mode;
}

// Paths to the Firebase service files; a phone build cannot start without them.
const firebaseServiceFileSettings = {
  ios: 'MORAVIN_GOOGLE_SERVICE_INFO_PLIST',
  android: 'MORAVIN_GOOGLE_SERVICES_JSON',
};

/** The launch image's width in points: a PNG holds its pixel width at byte 16. */
const launchImageWidth =
  readFileSync(launchImage.file).readUInt32BE(16) / launchImage.pixelsPerPoint;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Moravin',
  slug: 'moravin',
  scheme: ['moravin', 'com.moravin.bio'],
  version: '1.0.0',
  orientation: 'portrait',
  // On phones these two take effect through expo-system-ui, whose plugin prebuild applies by itself.
  userInterfaceStyle: 'dark',
  backgroundColor: background,
  ios: {
    bundleIdentifier: 'com.moravin.bio',
    supportsTablet: false,
    associatedDomains: linkHosts.map((host) => `applinks:${host}`),
    googleServicesFile: env[firebaseServiceFileSettings.ios] || undefined,
  },
  android: {
    package: 'com.moravin.bio',
    googleServicesFile: env[firebaseServiceFileSettings.android] || undefined,
    // The app records no audio and draws no window above other apps.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    // Android 13 and later show no push prompt without it.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    intentFilters:
      linkHosts.length > 0
        ? [
            {
              action: 'VIEW',
              autoVerify: true,
              data: linkHosts.map((host) => ({ scheme: 'https', host })),
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ]
        : [],
  },
  web: { bundler: 'metro', output: 'single', name: 'Moravin' },
  plugins: [
    // First in the list, where the push plugin's guide puts it.
    ['onesignal-expo-plugin', { mode: pushMode() }],
    // The system launch screen looks like the app's splash at its first frame, which then takes over.
    [
      'expo-splash-screen',
      {
        backgroundColor: background,
        image: `./${launchImage.file}`,
        imageWidth: launchImageWidth,
        resizeMode: 'contain',
      },
    ],
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Moravin uses this to learn which of its features people use and to find the causes of crashes.',
      },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/analytics',
    ['./plugins/withFirebaseServiceFilesRequired', firebaseServiceFileSettings],
    [
      '@sentry/react-native/expo',
      { organization: setting('SENTRY_ORG'), project: setting('SENTRY_PROJECT') },
    ],
    './plugins/withSentryUploadOnlyWithToken',
    // Only the photo library: the app never takes pictures or records sound.
    [
      'expo-image-picker',
      {
        photosPermission:
          'Moravin uses your photos so you can choose a profile picture and a background.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
  ],
  extra: {
    serverUrl: setting('SERVER_URL'),
    translationHost: setting('TRANSLATION_HOST'),
    webOrigin: setting('WEB_ORIGIN'),
    shortLinkOrigin: setting('SHORT_LINK_ORIGIN'),
    spotifyClientId: setting('SPOTIFY_CLIENT_ID') ?? '5f0c3b0e8d1a4c2b9e7f6a5d4c3b2a19',
    spotifyAccountsUrl: setting('SPOTIFY_ACCOUNTS_URL'),
    discordClientId: setting('DISCORD_CLIENT_ID') ?? '1187234567890123456',
    discordAuthorizeUrl: setting('DISCORD_AUTHORIZE_URL'),
    amplitudeApiKey: setting('AMPLITUDE_API_KEY') ?? '0a1b2c3d4e5f60718293a4b5c6d7e8f9',
    oneSignalAppId: setting('ONESIGNAL_APP_ID') ?? '6f1b9d2e-3c4a-4b5d-8e6f-7a8b9c0d1e2f',
    sentryDsn: setting('SENTRY_DSN'),
    videoUrl: setting('VIDEO_URL'),
    instagramOrigin: setting('INSTAGRAM_ORIGIN'),
    tiktokOrigin: setting('TIKTOK_ORIGIN'),
    telegramOrigin: setting('TELEGRAM_ORIGIN'),
  },
});
