export const linkingPaths = {
  /** The token endpoint of the Discord linking's code exchange. */
  discordAuthorize: () => '/api/linking/discord/authorize',
  discordRefresh: () => '/api/linking/discord/refresh',
  discordUnlink: () => '/api/linking/discord/unlink',
};
