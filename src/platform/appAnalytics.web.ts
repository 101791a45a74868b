/*
 * Resolves enableCollection at once in the browser and switches nothing on.
 */
import type { AppAnalytics } from './appAnalytics.types';

export const appAnalytics: AppAnalytics = { enableCollection: async () => undefined };
