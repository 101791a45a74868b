// A phone build links one copy of each native module; a second copy, nested under another package,
// breaks the build or links the wrong one. Fails when any package with native code is installed twice.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

type InstalledPackage = { name: string; version: string; folder: string };

/**
 * One mark is enough. A podspec is found by its ending, as its name differs from package to
 * package, and only at the top of the folder.
 */
function hasNativeCode(folder: string): boolean {
  return (
    existsSync(path.join(folder, 'ios')) ||
    existsSync(path.join(folder, 'android')) ||
    existsSync(path.join(folder, 'expo-module.config.json')) ||
    readdirSync(folder).some((file) => file.endsWith('.podspec'))
  );
}

function packageFolders(nodeModules: string): string[] {
  if (!existsSync(nodeModules)) return [];
  return readdirSync(nodeModules, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !entry.name.startsWith('.'))
    .flatMap((entry) => {
      const folder = path.join(nodeModules, entry.name);
      if (!entry.name.startsWith('@')) return [folder];
      return readdirSync(folder, { withFileTypes: true })
        .filter((scoped) => scoped.isDirectory())
        .map((scoped) => path.join(folder, scoped.name));
    });
}

export function installedNativePackages(nodeModules: string): InstalledPackage[] {
  return packageFolders(nodeModules).flatMap((folder) => {
    const manifest = path.join(folder, 'package.json');
    // Searched whatever the package itself is, since a plain JavaScript package, or a folder
    // without a manifest, can still hold a native module below it.
    const nested = installedNativePackages(path.join(folder, 'node_modules'));
    if (!existsSync(manifest) || !hasNativeCode(folder)) return nested;
    const { name, version } = JSON.parse(readFileSync(manifest, 'utf8')) as InstalledPackage;
    return [{ name, version, folder }, ...nested];
  });
}

export function duplicatedNativePackages(packages: InstalledPackage[]): InstalledPackage[][] {
  const byName = new Map<string, InstalledPackage[]>();
  for (const installed of packages) {
    // Grouped by the name in package.json, so copies at different depths meet; two copies of the
    // same version count as well.
    byName.set(installed.name, [...(byName.get(installed.name) ?? []), installed]);
  }
  return [...byName.values()].filter((copies) => copies.length > 1);
}

// Runs only as a script, so the test can import the functions without scanning the real
// node_modules or ending its process.
if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const duplicates = duplicatedNativePackages(
    installedNativePackages(path.join(root, 'node_modules')),
  );
  for (const copies of duplicates) {
    console.error(`${copies[0].name} is installed ${copies.length} times:`);
    for (const copy of copies) {
      console.error(`  ${copy.version} in ${path.relative(root, copy.folder)}`);
    }
  }
  if (duplicates.length > 0) {
    console.error('Give every package the app\'s own copy (an "overrides" entry in package.json).');
    process.exit(1);
  }
  console.log('Every native module is installed once.');
}
