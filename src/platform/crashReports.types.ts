export type CrashReports = {
  start(dsn: string | null): void;
  /** Sends an error the app caught; nothing happens until reports have started. */
  report(error: unknown): void;
};
