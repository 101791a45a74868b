export type CrashReports = { start(dsn: string | null): void };
