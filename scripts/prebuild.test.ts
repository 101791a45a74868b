// The native projects a phone build starts from, generated from a copy of the repository with test
// settings, and read file by file.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { promisify } from 'node:util';

import plist from '@expo/plist';
import { AndroidConfig, IOSConfig, XML } from 'expo/config-plugins';

import launchImage from '../src/assets/launch/launchImage.json';

const repository = path.resolve(__dirname, '..');
const fixtures = path.join(repository, 'scripts', 'fixtures', 'phone-build');
/**
 * Absolute paths, so they still hold when prebuild runs inside a copy of the repository. They have
 * a name of their own because rows below compare the generated files with these sources.
 */
const serviceFiles = {
  MORAVIN_GOOGLE_SERVICE_INFO_PLIST: path.join(fixtures, 'GoogleService-Info.plist'),
  MORAVIN_GOOGLE_SERVICES_JSON: path.join(fixtures, 'google-services.json'),
};
const phoneBuildSettings = {
  ...serviceFiles,
  MORAVIN_WEB_ORIGIN: 'https://moravin.example',
  MORAVIN_SHORT_LINK_ORIGIN: 'https://mrv.example',
  MORAVIN_ONESIGNAL_MODE: 'production',
  MORAVIN_SENTRY_ORG: 'moravin-test-org',
  MORAVIN_SENTRY_PROJECT: 'moravin-test-project',
};
// Generated or machine-local folders that a phone build never copies from the repository.
const notCopied = new Set(['node_modules', '.git', 'dist', 'ios', 'android', '.expo', 'coverage']);

const scratch = mkdtempSync(path.join(tmpdir(), 'prebuild-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Prebuild writes its ios and android folders into the project it runs in, so it gets a copy and
 * the repository stays as it was. Each call needs a new name, because the copies stand side by
 * side in the scratch folder.
 */
function copyRepository(name: string): string {
  const project = path.join(scratch, name);
  cpSync(repository, project, {
    recursive: true,
    // Only the first part of the path below the repository counts: `ios/Podfile` is left out
    // because of `ios`, while a folder such as `src/ios` would be copied.
    filter: (source) => !notCopied.has(path.relative(repository, source).split(path.sep)[0]),
  });
  // The packages are linked, not copied, so that the config and its plugins find them from inside
  // the copy without a second install.
  symlinkSync(path.join(repository, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  return project;
}

/**
 * A failed run is a result here and not an exception, so the tests of refused settings can read
 * what it printed.
 */
type PrebuildResult = { failed: boolean; output: string };

/** Runs prebuild offline with only the given settings (none inherited from the caller's shell). */
async function prebuild(
  project: string,
  settings: Record<string, string>,
): Promise<PrebuildResult> {
  // The rest of the environment, such as PATH, is passed on. The app's settings and the
  // crash-report token are taken out, since values from a developer's shell could hide a missing
  // setting or change the outcome.
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !name.startsWith('MORAVIN_') && name !== 'SENTRY_AUTH_TOKEN',
    ),
  );
  const expo = path.join(repository, 'node_modules', '.bin', 'expo');
  try {
    // Rejects when the command exits with an error, cannot be started or is killed after 50
    // seconds; the catch below turns each of these into a failed result.
    const { stdout, stderr } = await promisify(execFile)(
      expo,
      ['prebuild', '--no-install', '--platform', 'all'],
      {
        cwd: project,
        env: { ...inherited, ...settings, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
        timeout: 50_000,
      },
    );
    return { failed: false, output: stdout + stderr };
  } catch (error) {
    // The rejection carries what the command had printed; the defaults cover an error that has no
    // output.
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    return { failed: true, output: stdout + stderr };
  }
}

/**
 * Filled in by the `before` hook. The helpers below read it when they are called, so none of them
 * may run while the file is still loading.
 */
let project = '';
// One prebuild serves all the rows, which only read what it wrote. Its output is the assertion's
// message, so a failed run shows its cause.
before(async () => {
  project = copyRepository('with-settings');
  const result = await prebuild(project, phoneBuildSettings);
  assert.equal(result.failed, false, result.output);
});

const text = (file: string) => readFileSync(path.join(project, file), 'utf8');
const plistFile = (file: string) => plist.parse(text(file)) as Record<string, unknown>;
const manifest = () =>
  AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(project, 'android/app/src/main/AndroidManifest.xml'),
  );

/** Permissions the merged app asks for: entries marked for removal ask for nothing. */
async function requestedPermissions(): Promise<string[]> {
  // An entry with `tools:node="remove"` tells Android's manifest merger to drop the permission
  // even where a library adds it, so it must not be counted. A manifest with no permissions gives
  // an empty list.
  return ((await manifest()).manifest['uses-permission'] ?? [])
    .filter((permission) => permission.$['tools:node'] !== 'remove')
    .map((permission) => permission.$['android:name']);
}

/**
 * A manifest without a main activity throws, while a main activity without filters gives an empty
 * list.
 */
async function mainActivityIntentFilters() {
  return AndroidConfig.Manifest.getMainActivityOrThrow(await manifest())['intent-filter'] ?? [];
}

function nativeTargets(): { name: string; productType: string }[] {
  const targets = IOSConfig.XcodeUtils.getPbxproj(project).pbxNativeTargetSection();
  // The parsed section holds comment texts beside the target objects, so only the objects are
  // kept. Names and types can stand in quotes in the project file, which are taken off before
  // anything is compared.
  return Object.values(targets)
    .filter((target): target is { name: string; productType: string } => typeof target === 'object')
    .map(({ name, productType }) => ({
      name: IOSConfig.XcodeUtils.unquote(name),
      productType: IOSConfig.XcodeUtils.unquote(productType),
    }));
}

/** The component names index.ts registers, whether given as a text or through a named constant. */
function registeredComponents(): string[] {
  const entry = text('index.ts');
  // `registerComponent('main'` gives main at once. For `registerComponent(NAME` the same file is
  // searched for `const NAME = '...'`, and if that is not found, the constant's own name is
  // returned.
  return [...entry.matchAll(/registerComponent\(\s*(?:'([^']+)'|(\w+))/g)].map(
    ([, literal, constant]) =>
      literal ?? new RegExp(`const ${constant} = '([^']+)'`).exec(entry)?.[1] ?? constant,
  );
}

/** Whether the component that a native project starts, read by `pattern`, is one index.ts registers. */
function startsRegisteredComponent(file: string, pattern: RegExp): boolean {
  // The first group of `pattern` must capture the name. A file the pattern does not match gives
  // false, so the test fails instead of passing unnoticed. The two names must agree because React
  // Native can only start a component registered under the name the native side asks for.
  const started = pattern.exec(text(file))?.[1];
  return started !== undefined && registeredComponents().includes(started);
}

/** The value of one named item of an Android resource file. */
async function androidResource(file: string, kind: 'string' | 'color', name: string) {
  // In the parsed XML `$` holds an element's attributes and `_` its text, so `<color
  // name="splashscreen_background">#161716</color>` gives #161716. An unknown name gives
  // undefined; a file with no item of that kind throws.
  const xml = await XML.readXMLAsync({ path: path.join(project, file) });
  const items = (xml.resources as Record<string, { $: { name: string }; _: string }[]>)[kind];
  return items.find((item) => item.$.name === name)?._;
}

/**
 * Gives the matching lines whole and in file order, or null if there are none, so the expected
 * lists must keep that order.
 */
const sentryDefaults = (file: string) => text(file).match(/^defaults\.(org|project)=.*$/gm);

/**
 * `read` runs inside the row's own test, once the `before` hook has generated the project, and may
 * return a promise. `expected` is worked out while the file loads, so it can draw on the
 * repository and its fixtures but not on the generated project.
 */
type Row = {
  file: string;
  what: string;
  read: () => unknown;
  expected: unknown;
};

const rows: Row[] = [
  {
    file: 'ios/Moravin/Info.plist',
    what: 'the tracking prompt text',
    // Only the opening words are fixed, so the rest of the prompt can be reworded. A missing entry
    // becomes the text "undefined", which does not match.
    read: () =>
      /^Moravin uses this/.test(
        String(plistFile('ios/Moravin/Info.plist').NSUserTrackingUsageDescription),
      ),
    expected: true,
  },
  {
    file: 'ios/Moravin/Info.plist',
    what: 'the background mode that wakes the app for a push',
    read: () => plistFile('ios/Moravin/Info.plist').UIBackgroundModes,
    expected: ['remote-notification'],
  },
  {
    file: 'ios/Moravin/Info.plist',
    what: 'the URL schemes of the app and of the sign-in redirect',
    // The same scheme may stand in more than one URL type, so repeats are dropped, and sorting
    // makes the order irrelevant.
    read: () =>
      [
        ...new Set(
          (
            plistFile('ios/Moravin/Info.plist').CFBundleURLTypes as {
              CFBundleURLSchemes: string[];
            }[]
          ).flatMap((type) => type.CFBundleURLSchemes),
        ),
      ].sort(),
    expected: ['com.moravin.bio', 'moravin'],
  },
  {
    file: 'ios/Moravin/Info.plist',
    what: 'the dark interface style',
    read: () => plistFile('ios/Moravin/Info.plist').UIUserInterfaceStyle,
    expected: 'Dark',
  },
  {
    file: 'ios/Moravin/Info.plist',
    what: 'the root view background, opaque #161716',
    // The colour is one number with its alpha in the top byte: ff for opaque, then 16, 17 and 16
    // for red, green and blue, which the plist holds as 4279637782.
    read: () => plistFile('ios/Moravin/Info.plist').RCTRootViewBackgroundColor,
    expected: 0xff161716,
  },
  {
    file: 'ios/Moravin/Moravin.entitlements',
    what: 'the push environment from MORAVIN_ONESIGNAL_MODE',
    read: () => plistFile('ios/Moravin/Moravin.entitlements')['aps-environment'],
    expected: 'production',
  },
  {
    file: 'ios/Moravin/Moravin.entitlements',
    what: 'the web and short-link hosts as associated domains',
    read: () =>
      plistFile('ios/Moravin/Moravin.entitlements')['com.apple.developer.associated-domains'],
    expected: ['applinks:moravin.example', 'applinks:mrv.example', 'applinks:*.mrv.example'],
  },
  {
    file: 'ios/Moravin.xcodeproj/project.pbxproj',
    what: 'the push notification service extension target',
    // The product type is compared as well as the name, since iOS runs a notification service only
    // from an app extension. Without such a target the result is undefined and the row fails.
    read: () =>
      nativeTargets().find((target) => target.name === 'OneSignalNotificationServiceExtension'),
    expected: {
      name: 'OneSignalNotificationServiceExtension',
      productType: 'com.apple.product-type.app-extension',
    },
  },
  {
    file: 'ios/Moravin/GoogleService-Info.plist',
    what: 'the Firebase service file from MORAVIN_GOOGLE_SERVICE_INFO_PLIST',
    read: () => text('ios/Moravin/GoogleService-Info.plist'),
    expected: readFileSync(serviceFiles.MORAVIN_GOOGLE_SERVICE_INFO_PLIST, 'utf8'),
  },
  {
    file: 'ios/Moravin/AppDelegate.swift',
    what: 'the start of Firebase',
    // The call has to fill a line from its very start, so one that is commented out does not
    // count.
    read: () => /^FirebaseApp\.configure\(\)$/m.test(text('ios/Moravin/AppDelegate.swift')),
    expected: true,
  },
  {
    file: 'ios/sentry.properties',
    what: 'the crash-report organisation and project',
    read: () => sentryDefaults('ios/sentry.properties'),
    expected: ['defaults.org=moravin-test-org', 'defaults.project=moravin-test-project'],
  },
  {
    file: 'ios/.xcode.env',
    what: 'no source-map upload from a build without the crash-report token',
    // The line that plugins/withSentryUploadOnlyWithToken.ts adds, written out again here, so a
    // change to it must be made in both places.
    read: () =>
      text('ios/.xcode.env').includes(
        'if [ -z "$SENTRY_AUTH_TOKEN" ]; then export SENTRY_DISABLE_AUTO_UPLOAD=true; fi',
      ),
    expected: true,
  },
  {
    file: 'ios/Moravin/AppDelegate.swift',
    what: 'a start component that index.ts registers',
    read: () =>
      startsRegisteredComponent('ios/Moravin/AppDelegate.swift', /withModuleName: "([^"]+)"/),
    expected: true,
  },
  {
    file: 'android/app/src/main/AndroidManifest.xml',
    what: 'the permissions asked for: notifications in, audio recording and drawing over apps out',
    // Each answer becomes a text with the permission's name, so one comparison covers what must be
    // there and what must not, and a failure shows which permission is wrong.
    read: async () => {
      const permissions = await requestedPermissions();
      return ['POST_NOTIFICATIONS', 'RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW'].map(
        (name) => `${name}: ${permissions.includes(`android.permission.${name}`)}`,
      );
    },
    expected: ['POST_NOTIFICATIONS: true', 'RECORD_AUDIO: false', 'SYSTEM_ALERT_WINDOW: false'],
  },
  {
    file: 'android/app/src/main/AndroidManifest.xml',
    what: 'the app schemes',
    // The https entries are left to the next row. Repeats are not dropped here, so a scheme listed
    // twice fails.
    read: async () =>
      (await mainActivityIntentFilters())
        .flatMap((filter) => filter.data ?? [])
        .map((data) => data.$['android:scheme'])
        .filter((scheme) => scheme !== 'https')
        .sort(),
    expected: ['com.moravin.bio', 'moravin'],
  },
  {
    file: 'android/app/src/main/AndroidManifest.xml',
    what: 'the verified app links of the web and short-link hosts',
    // Only filters marked `autoVerify` count, as those are the ones Android checks against the
    // host's own site before it opens links in the app. A filter may have no attributes at all,
    // hence the `?.`.
    read: async () =>
      (await mainActivityIntentFilters())
        .filter((filter) => filter.$?.['android:autoVerify'] === 'true')
        .flatMap((filter) => filter.data ?? [])
        .map((data) => `${data.$['android:scheme']}://${data.$['android:host']}`),
    expected: ['https://moravin.example', 'https://mrv.example', 'https://*.mrv.example'],
  },
  {
    file: 'android/app/src/main/res/values/strings.xml',
    what: 'the dark interface style',
    read: () =>
      androidResource(
        'android/app/src/main/res/values/strings.xml',
        'string',
        'expo_system_ui_user_interface_style',
      ),
    expected: 'dark',
  },
  {
    file: 'android/app/src/main/res/values/colors.xml',
    what: "the launch screen on the splash's background",
    read: () =>
      androidResource(
        'android/app/src/main/res/values/colors.xml',
        'color',
        'splashscreen_background',
      ),
    expected: '#161716',
  },
  {
    file: 'ios/Moravin/Images.xcassets/SplashScreenLogo.imageset/image.png',
    what: "the launch screen's image at its width in points",
    // A PNG holds its width as a big-endian number at byte 16, after the 8-byte signature and the
    // length and type of its first chunk, 4 bytes each. This image has one pixel to the point, so
    // its width must be the source's width divided by `pixelsPerPoint`: a source 900 pixels wide
    // at 3 per point would give 300.
    read: () =>
      readFileSync(
        path.join(project, 'ios/Moravin/Images.xcassets/SplashScreenLogo.imageset/image.png'),
      ).readUInt32BE(16),
    expected:
      readFileSync(path.join(repository, launchImage.file)).readUInt32BE(16) /
      launchImage.pixelsPerPoint,
  },
  {
    file: 'android/app/google-services.json',
    what: 'the Firebase service file from MORAVIN_GOOGLE_SERVICES_JSON',
    read: () => text('android/app/google-services.json'),
    expected: readFileSync(serviceFiles.MORAVIN_GOOGLE_SERVICES_JSON, 'utf8'),
  },
  {
    file: 'android/app/build.gradle',
    what: 'the Google services build plugin that reads the Firebase file',
    read: () =>
      /^apply plugin: 'com\.google\.gms\.google-services'$/m.test(text('android/app/build.gradle')),
    expected: true,
  },
  {
    file: 'android/app/build.gradle',
    what: 'the crash-report upload only in a build that has its token',
    // Matches the whole block, with the apply line indented inside its `if`. The plugin's
    // replacement changes nothing when it does not find that apply line, and this row is what
    // would then fail.
    read: () =>
      /^if \(System\.getenv\("SENTRY_AUTH_TOKEN"\)\) \{\n {2}apply from: .*"sentry\.gradle"\)\n\}$/m.test(
        text('android/app/build.gradle'),
      ),
    expected: true,
  },
  {
    file: 'android/sentry.properties',
    what: 'the crash-report organisation and project',
    read: () => sentryDefaults('android/sentry.properties'),
    expected: ['defaults.org=moravin-test-org', 'defaults.project=moravin-test-project'],
  },
  {
    file: 'android/app/src/main/java/com/moravin/bio/MainActivity.kt',
    what: 'a start component that index.ts registers',
    read: () =>
      startsRegisteredComponent(
        'android/app/src/main/java/com/moravin/bio/MainActivity.kt',
        /getMainComponentName\(\): String = "([^"]+)"/,
      ),
    expected: true,
  },
];

for (const { file, what, read, expected } of rows) {
  test(`prebuild: ${file} holds ${what}`, async () => {
    // `await` takes plain values as well as promises, so both kinds of `read` share this loop.
    assert.deepEqual(await read(), expected);
  });
}

/**
 * Whichever file is missing, the message has to name both settings, so that both can be given at
 * once.
 */
const bothServiceFiles =
  /set MORAVIN_GOOGLE_SERVICE_INFO_PLIST .* and MORAVIN_GOOGLE_SERVICES_JSON /;

/**
 * Each case changes the complete settings in one place, so nothing else should stop the run:
 * undefined takes a setting away, and a text replaces it.
 */
const refused: {
  name: string;
  settings: Record<string, string | undefined>;
  messages: RegExp[];
}[] = [
  {
    name: 'without the iOS file of Firebase',
    settings: { MORAVIN_GOOGLE_SERVICE_INFO_PLIST: undefined },
    messages: [bothServiceFiles, /MORAVIN_GOOGLE_SERVICE_INFO_PLIST is not set/],
  },
  {
    name: 'without the Android file of Firebase',
    settings: { MORAVIN_GOOGLE_SERVICES_JSON: undefined },
    messages: [bothServiceFiles, /MORAVIN_GOOGLE_SERVICES_JSON is not set/],
  },
  {
    name: 'with a push mode that APNs does not know',
    settings: { MORAVIN_ONESIGNAL_MODE: 'staging' },
    messages: [/MORAVIN_ONESIGNAL_MODE must be "development" or "production", not "staging"/],
  },
];

for (const [index, { name, settings, messages }] of refused.entries()) {
  test(`prebuild ${name} stops and says which setting to give`, async () => {
    // After the spread, a setting given as undefined is still a key of the object. Filtering it
    // out leaves it truly unset for the child process.
    const given = Object.fromEntries(
      Object.entries({ ...phoneBuildSettings, ...settings }).filter(
        (entry): entry is [string, string] => entry[1] !== undefined,
      ),
    );
    // A fresh copy for each case, named by its index, so nothing an earlier run wrote can affect
    // this one.
    const result = await prebuild(copyRepository(`refused-${index}`), given);
    assert.equal(result.failed, true, result.output);
    // A failed run alone proves little, since a timeout fails too; the messages show that it
    // stopped for the expected reason.
    for (const message of messages) assert.match(result.output, message);
  });
}
