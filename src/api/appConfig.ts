/**
 * Gives the server paths of the colours and the configuration, each through a function without
 * arguments.
 */
export const appConfigPaths = {
  colors: () => '/api/colors',
  meta: () => '/api/meta/config',
};
