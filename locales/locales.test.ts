/*
 * Checks the translation JSON files in this folder against the app's source and against each
 * other. The first test scans the files under src for keys written out in `t(...)` calls and looks
 * them up in English. The others hold each further language to the English key set and parse the
 * messages of all four languages. Two of the tests gather their failures into a list and compare
 * it with an empty one, so one run names all the bad keys.
 */
import fs from 'fs';
import { IntlMessageFormat } from 'intl-messageformat';
import path from 'path';

const languages = ['en', 'de', 'uk', 'ru'];
const namespaces = ['chats', 'common', 'friends', 'notifications', 'profile', 'settings'];

function read(language: string, namespace: string): Record<string, string> {
  return JSON.parse(fs.readFileSync(path.join(__dirname, language, `${namespace}.json`), 'utf8'));
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every `t('KEY')` / `t('ns:KEY')` in the app, with the namespace it is looked up in. */
function usedKeys(): { file: string; namespace: string; key: string }[] {
  return sourceFiles(path.join(__dirname, '..', 'src')).flatMap((file) => {
    const source = fs.readFileSync(file, 'utf8');
    // The first `useTranslation` call decides for the whole file: `useTranslation(['chats',
    // 'common'])` gives chats, and a file without such a call falls back to common.
    const own = /useTranslation\(\s*(?:\[\s*)?['"](\w+)['"]/.exec(source)?.[1] ?? 'common';
    // Sees only keys written out in capitals: `t('friends:ADD')` gives friends and ADD, while a
    // key passed in a variable is not checked.
    return [...source.matchAll(/\bt\(\s*['"`](?:(\w+):)?([A-Z][A-Z0-9_]*)['"`]/g)].map((m) => ({
      file: path.relative(process.cwd(), file),
      namespace: m[1] ?? own,
      key: m[2]!,
    }));
  });
}

describe('translation files', () => {
  it('hold every key the app looks up, in English', () => {
    const missing = usedKeys().filter(
      ({ namespace, key }) => !namespaces.includes(namespace) || !(key in read('en', namespace)),
    );
    expect(missing).toEqual([]);
  });

  it.each(languages.filter((l) => l !== 'en'))(
    'hold the same keys in %s as in English',
    (language) => {
      for (const namespace of namespaces) {
        // Sorted, so the order of keys may differ, but a missing key and an extra one both fail.
        expect(Object.keys(read(language, namespace)).sort()).toEqual(
          Object.keys(read('en', namespace)).sort(),
        );
      }
    },
  );

  it.each(languages)('are valid ICU messages in %s', (language) => {
    const invalid = namespaces.flatMap((namespace) =>
      Object.entries(read(language, namespace)).flatMap(([key, message]) => {
        try {
          // The constructor parses the message and throws on bad syntax, such as an unclosed
          // brace.
          new IntlMessageFormat(message, language);
          return [];
        } catch {
          return [`${namespace}:${key}`];
        }
      }),
    );
    expect(invalid).toEqual([]);
  });
});
