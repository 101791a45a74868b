/** Local notifications, of which the app only follows taps while it is in the foreground. */
export type LocalNotifications = {
  /** Calls `handler` with the deep link of every tapped notification that carries one. */
  onForegroundOpen(handler: (url: string) => void): () => void;
};
