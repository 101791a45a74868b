import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { type ConfigPlugin, withFinalizedMod } from 'expo/config-plugins';

const skipUploadWithoutToken =
  'if [ -z "$SENTRY_AUTH_TOKEN" ]; then export SENTRY_DISABLE_AUTO_UPLOAD=true; fi';

function rewrite(file: string, change: (contents: string) => string) {
  writeFileSync(file, change(readFileSync(file, 'utf8')));
}

/**
 * Source maps and debug symbols go to the crash-report service only from a build that has its token
 * (SENTRY_AUTH_TOKEN, never part of the config): without one the upload step fails the build.
 * Runs last, after the crash-report plugin has written its build steps.
 */
const withSentryUploadOnlyWithToken: ConfigPlugin = (config) =>
  withFinalizedMod(
    withFinalizedMod(config, [
      'ios',
      (modConfig) => {
        // Xcode's build phases, the crash-report ones included, read this file first.
        rewrite(path.join(modConfig.modRequest.platformProjectRoot, '.xcode.env'), (contents) =>
          contents.includes(skipUploadWithoutToken)
            ? contents
            : `${contents.trimEnd()}\n\n${skipUploadWithoutToken}\n`,
        );
        return modConfig;
      },
    ]),
    [
      'android',
      (modConfig) => {
        rewrite(
          path.join(modConfig.modRequest.platformProjectRoot, 'app', 'build.gradle'),
          (contents) =>
            contents.replace(
              /^apply from: .*"sentry\.gradle"\)$/m,
              (applySentry) => `if (System.getenv("SENTRY_AUTH_TOKEN")) {\n  ${applySentry}\n}`,
            ),
        );
        return modConfig;
      },
    ],
  );

export default withSentryUploadOnlyWithToken;
