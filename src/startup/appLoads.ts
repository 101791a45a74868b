import type { Dispatch } from '@reduxjs/toolkit';

import { getAppConfig, getAppUser } from '@/api/appLoaders';
import { preloadSignedInTabs } from '@/navigation/signedInTabsCode';
import { credentialStore } from '@/platform/credentialStore';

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
  // A stored session means the tabs come next: their code is fetched beside the person's profile.
  // A failure is asked again when the tabs are drawn.
  credentialStore
    .read()
    .then((credential) => credential && preloadSignedInTabs())
    .catch(() => undefined);
}
