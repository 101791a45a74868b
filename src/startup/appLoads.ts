import type { Dispatch } from '@reduxjs/toolkit';

import { getAppConfig, getAppUser } from '@/api/appLoaders';

const started = new WeakSet<Dispatch>();

/**
 * Starts the user and configuration loads side by side, without waiting for either, once per
 * store: the web entry starts them as the bundle runs, and the gate's own start then finds them
 * under way instead of asking the server twice.
 */
export function startAppLoads(dispatch: Dispatch): void {
  if (started.has(dispatch)) return;
  started.add(dispatch);
  // A failed user load has marked the app ready by itself.
  getAppUser(dispatch).catch(() => undefined);
  getAppConfig(dispatch).catch(() => undefined);
}
