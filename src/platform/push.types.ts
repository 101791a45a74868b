export type PushDeviceState = { userId?: string; hasNotificationPermission: boolean };

/** The push-notification service, as the app uses it. */
export type PushService = {
  /** Levels from 0 (none) to 6 (verbose), for the log and for on-screen alerts. */
  setLogLevels(log: number, alert: number): void;
  setConsentGiven(given: boolean): void;
  setConsentRequired(required: boolean): void;
  initialize(appId: string): void;
  /** Shows the system prompt; resolves with whether pushes are allowed. */
  requestPermission(): Promise<boolean>;
  getDeviceState(): Promise<PushDeviceState>;
  /** Calls `handler` with the deep link of every opened push that carries one. */
  onOpened(handler: (url: string) => void): () => void;
};
