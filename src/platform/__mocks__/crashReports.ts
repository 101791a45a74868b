import type { CrashReports } from '../crashReports.types';

/** Test stand-in: reports go nowhere unless a test looks at them. */
export const crashReports = {
  start: jest.fn(),
  report: jest.fn(),
} satisfies CrashReports;
