import { QueryClient } from '@tanstack/react-query';

/**
 * Registers hooks that give every test of the file a fresh server-data cache that never retries,
 * cleared after the test so no timers stay behind.
 */
export function createTestQueryClient(): { readonly client: QueryClient } {
  let current: QueryClient | undefined;

  beforeEach(() => {
    current = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  });

  afterEach(() => {
    current?.clear();
    current = undefined;
  });

  return {
    get client() {
      if (!current) throw new Error('The test cache is used outside a test');
      return current;
    },
  };
}
