/** The app's own page in the phone's system settings (language, permissions). */
export type SystemSettings = {
  /** False where the platform has no such page to open. */
  canOpenAppSettings: boolean;
  openAppSettings(): Promise<void>;
};
