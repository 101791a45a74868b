import { createTestQueryClient } from './testQueryClient';
import { createTestServer } from './testServer';
import { loadEnglishTranslations } from './translations';

/**
 * Registers the hooks of a test file that draws the app against the devserver: a fresh server and a
 * fresh server-data cache for every test, and the English texts.
 */
export function createAppTestContext() {
  const dev = createTestServer();
  const cache = createTestQueryClient();
  beforeAll(loadEnglishTranslations);
  return { dev, cache };
}
