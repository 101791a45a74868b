/** Event analytics: one fixed English sentence per user action, without properties. */
export type ProductAnalytics = {
  start(apiKey: string): void;
  setUserId(userId: string): void;
  track(event: string): void;
};
