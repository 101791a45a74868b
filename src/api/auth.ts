export const authPaths = {
  /** The token endpoint of the Spotify sign-in's code exchange. */
  login: () => '/api/auth/login',
};
