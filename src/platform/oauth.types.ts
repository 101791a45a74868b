/** One OAuth 2.0 authorization-code client: a provider's pages and the endpoint that redeems codes. */
export type OAuthConfig = {
  issuer: string;
  clientId: string;
  redirectUrl: string;
  scopes: readonly string[];
  serviceConfiguration: {
    authorizationEndpoint: string;
    tokenEndpoint: string;
    endSessionEndpoint?: string;
  };
  /** Off where the server that redeems the code keeps no verifier. */
  usePKCE: boolean;
  /** Extra query parameters of the authorization page. */
  additionalParameters?: Record<string, string>;
  /** Extra headers of the code exchange. */
  additionalHeaders?: Record<string, string>;
  /** Android: start the custom tab before it is needed. */
  warmAndPrefetchBrowser?: boolean;
};

/** How long the provider's sign-out page may take before it is closed and the sign-out goes on. */
export const LOGOUT_PAGE_TIMEOUT_MS = 10_000;

/** The token endpoint's whole JSON answer, nested records included. */
export type TokenAnswer = Record<string, unknown>;

export type OAuthClient = {
  /** Prepares the authorization of `config`, so a later `authorize` opens the page at once. */
  prefetch(config: OAuthConfig): Promise<void>;
  /**
   * Shows the authorization page, checks the `state` that comes back and redeems the code at the
   * token endpoint. Rejects with `OAuthCancelled` when the person closed the page, and with an
   * error when the provider refused, the state did not match or the exchange failed.
   */
  authorize(config: OAuthConfig): Promise<TokenAnswer>;
  /**
   * Shows the provider's sign-out page; resolves whatever the page did, and at the latest after
   * `LOGOUT_PAGE_TIMEOUT_MS`, closing the page.
   */
  logout(config: OAuthConfig): Promise<void>;
};

export class OAuthCancelled extends Error {
  constructor() {
    super('The authorization page was closed');
    this.name = 'OAuthCancelled';
  }
}
