/*
 * Does nothing in the browser, whatever DSN or error is passed.
 */
import type { CrashReports } from './crashReports.types';

export const crashReports: CrashReports = { start: () => undefined, report: () => undefined };
