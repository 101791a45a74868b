import { globalAgent } from 'node:http';

import { startDevServer, type DevServer } from '../devserver/server';
import { testServerPort } from './testServerPort';

/**
 * Registers hooks that give every test of the file a fresh devserver at the origin that `apiClient`
 * talks to in unit tests (jest/serverOrigin.ts).
 */
export function createTestServer(): { readonly server: DevServer } {
  let current: DevServer | undefined;

  beforeEach(async () => {
    current = await startDevServer({ port: testServerPort });
  });

  afterEach(async () => {
    await current?.close();
    current = undefined;
    // Kept-alive connections to the closed server would otherwise be reused by the next one.
    globalAgent.destroy();
  });

  return {
    get server() {
      if (!current) throw new Error('The test server is used outside a test');
      return current;
    },
  };
}
