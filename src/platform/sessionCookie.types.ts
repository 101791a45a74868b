/** How a request to the app's server carries the session token on this platform. */
export type SessionCookie = {
  /**
   * Prepares the next request to the server to carry `token`, or no session when it is null, and
   * gives the headers to add to it.
   */
  prepare(token: string | null): Record<string, string>;
  /** Which of the platform's own cookies a request carries. */
  credentials: RequestCredentials;
};
