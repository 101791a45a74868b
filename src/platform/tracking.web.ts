/*
 * Answers `unavailable` at once in the browser, without showing any prompt.
 */
import type { TrackingPrompt } from './tracking.types';

export const trackingPrompt: TrackingPrompt = { request: async () => 'unavailable' };
