import { globalAgent } from 'node:http';

import { queryClient } from '@/api/queryClient';

import { startDevServer, type DevServer } from '../devserver/server';
import { closeConnections } from './requestsInFlight';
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
    // Closing connections takes the real clock, whatever the test left faked.
    jest.useRealTimers();
    // What the app's own cache took from this server goes with it, and so do its timers, which would
    // keep the worker running after the last test.
    queryClient.clear();
    await current?.close();
    current = undefined;
    // Kept-alive connections to the closed server would otherwise be reused by the next one, and
    // their timers would keep the worker running after the last test.
    globalAgent.destroy();
    await closeConnections();
  });

  return {
    get server() {
      if (!current) throw new Error('The test server is used outside a test');
      return current;
    },
  };
}
