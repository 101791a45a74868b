import { type ConfigPlugin, withDangerousMod } from 'expo/config-plugins';

/** The setting that gives each platform's Firebase service file. */
type ServiceFileSettings = { ios: string; android: string };

/**
 * Firebase cannot start on a phone without its service file, so a native project is never generated
 * without one. Checked in the native step only: the web build and the tests need neither file.
 * Listed after the Firebase plugin, so this check runs before that plugin copies the files.
 */
const withFirebaseServiceFilesRequired: ConfigPlugin<ServiceFileSettings> = (config, settings) =>
  (['ios', 'android'] as const).reduce(
    (checked, platform) =>
      withDangerousMod(checked, [
        platform,
        (modConfig) => {
          if (!modConfig[platform]?.googleServicesFile) {
            throw new Error(
              `A phone build needs the Firebase service files: set ${settings.ios} to the path of ` +
                `GoogleService-Info.plist and ${settings.android} to the path of google-services.json ` +
                `(${settings[platform]} is not set).`,
            );
          }
          return modConfig;
        },
      ]),
    config,
  );

export default withFirebaseServiceFilesRequired;
