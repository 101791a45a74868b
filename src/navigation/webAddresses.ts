import type { LinkingOptions } from '@react-navigation/native';

import type { RootParams } from './types';

export type LinkingConfig = NonNullable<LinkingOptions<RootParams>['config']>;

/** Phones follow the deep-link paths only: they have no address bar to reload from. */
export function withWebAddresses(config: LinkingConfig): LinkingConfig {
  return config;
}

/** Phones keep the navigation library's own paths. */
export const pathOfState: LinkingOptions<RootParams>['getPathFromState'] = undefined;
