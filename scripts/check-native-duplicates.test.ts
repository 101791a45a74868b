/*
 * Tests the search for native modules that are installed more than once. Each case describes a set
 * of packages, which `layOut` writes to a temporary folder as a real node_modules tree, since the
 * search reads folders and manifests from disk. The tree then goes through
 * `installedNativePackages` and `duplicatedNativePackages`, and each group found is turned into a
 * short text to compare.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { duplicatedNativePackages, installedNativePackages } from './check-native-duplicates';

/**
 * `native` picks the one mark of native code that the folder gets; false leaves a plain JavaScript
 * package.
 */
type FakePackage = { at: string; version: string; native: 'ios' | 'podspec' | 'expo' | false };

const scratch = mkdtempSync(path.join(tmpdir(), 'native-duplicates-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/** Lays out node_modules folders, `at` being the package's folder below the root, nested with "/node_modules/". */
function layOut(name: string, packages: FakePackage[]): string {
  const root = path.join(scratch, name);
  for (const { at, version, native } of packages) {
    const folder = path.join(root, 'node_modules', at);
    // Folders in between are made too, but without a package.json: for
    // `a/node_modules/b/node_modules/expo-font`, neither a nor b has a manifest, so that case also
    // needs the search to go on below such folders.
    mkdirSync(folder, { recursive: true });
    const packageName = at.split('/node_modules/').at(-1);
    writeFileSync(
      path.join(folder, 'package.json'),
      JSON.stringify({ name: packageName, version }),
    );
    if (native === 'ios') mkdirSync(path.join(folder, 'ios'));
    if (native === 'podspec') writeFileSync(path.join(folder, 'Native.podspec'), '');
    if (native === 'expo') writeFileSync(path.join(folder, 'expo-module.config.json'), '{}');
  }
  return path.join(root, 'node_modules');
}

/**
 * `duplicated` has one text for each package found twice, with its versions sorted as text, so
 * 1.24.0 comes before 2.2.0 whichever copy the search met first.
 */
const cases: { name: string; packages: FakePackage[]; duplicated: string[] }[] = [
  {
    name: 'a nested older copy of a native module',
    packages: [
      { at: '@scope/storage', version: '2.2.0', native: 'ios' },
      { at: 'analytics', version: '1.0.0', native: 'ios' },
      { at: 'analytics/node_modules/@scope/storage', version: '1.24.0', native: 'ios' },
    ],
    duplicated: ['@scope/storage@1.24.0,2.2.0'],
  },
  {
    name: 'a native module found by its podspec, twice at the same version',
    packages: [
      { at: 'svg', version: '15.0.0', native: 'podspec' },
      { at: 'charts/node_modules/svg', version: '15.0.0', native: 'podspec' },
    ],
    duplicated: ['svg@15.0.0,15.0.0'],
  },
  {
    name: 'an Expo module nested two levels down',
    packages: [
      { at: 'expo-font', version: '57.0.4', native: 'expo' },
      { at: 'a/node_modules/b/node_modules/expo-font', version: '56.0.7', native: 'expo' },
    ],
    duplicated: ['expo-font@56.0.7,57.0.4'],
  },
  {
    name: 'a plain JavaScript package installed twice',
    packages: [
      { at: 'tslib', version: '2.8.0', native: false },
      { at: 'analytics/node_modules/tslib', version: '1.14.0', native: false },
    ],
    duplicated: [],
  },
  {
    name: 'one copy of each native module',
    packages: [
      { at: 'expo-font', version: '57.0.4', native: 'expo' },
      { at: '@scope/storage', version: '2.2.0', native: 'ios' },
    ],
    duplicated: [],
  },
];

for (const { name, packages, duplicated } of cases) {
  test(`duplicated native modules: ${name}`, () => {
    const found = duplicatedNativePackages(installedNativePackages(layOut(name, packages)));
    assert.deepEqual(
      found.map(
        (copies) =>
          `${copies[0].name}@${copies
            .map((copy) => copy.version)
            .sort()
            .join(',')}`,
      ),
      duplicated,
    );
  });
}
