/** The app-analytics service; the app only switches its collection on. */
export type AppAnalytics = { enableCollection(): Promise<void> };
