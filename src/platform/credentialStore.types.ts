/** The app's one credential: the user name "accessToken" and the session token as its password. */
export type Credential = { username: string; password: string };

/** Where the phone keeps the app's one credential. */
export type CredentialStore = {
  /** The stored credential, or null when there is none; rejects when the store cannot be read. */
  read(): Promise<Credential | null>;
  write(credential: Credential): Promise<void>;
  reset(): Promise<void>;
  /**
   * Calls `listener` with the new credential (null when it was removed) whenever another instance of
   * the app changes it, as another tab of the web build does. Gives back the call that stops it.
   */
  onChangedElsewhere(listener: (credential: Credential | null) => void): () => void;
};
