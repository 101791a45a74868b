import fs from 'fs';
import path from 'path';

import { i18next, namespaces, translationsReady } from '@/i18n';

/**
 * Gives the app's translations the English files of locales/, as the translation host serves them,
 * so components that look texts up draw at once. Jest's fetch cannot reach the devserver.
 */
export async function loadEnglishTranslations(): Promise<void> {
  await translationsReady;
  for (const namespace of namespaces) {
    const file = path.join(__dirname, '..', 'locales', 'en', `${namespace}.json`);
    i18next.addResourceBundle(
      'en',
      namespace,
      JSON.parse(fs.readFileSync(file, 'utf8')),
      true,
      true,
    );
  }
}
