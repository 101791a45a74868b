import type { LinkingOptions } from '@react-navigation/native';

import { buildSettings } from '@/constants/buildSettings';

import type { RootParams } from './types';

/** Addresses the app opens: the web origin and the app's own scheme. */
export const linking: LinkingOptions<RootParams> = {
  prefixes: [buildSettings.webOrigin, 'moravin://'],
};
