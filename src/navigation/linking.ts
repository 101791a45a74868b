import type { LinkingOptions } from '@react-navigation/native';

import { buildSettings } from '@/constants/buildSettings';

/** Addresses the app opens: the web origin and the app's own scheme. */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [buildSettings.webOrigin, 'moravin://'],
};
