import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './networkState.types';

export const networkState: NetworkState = {
  subscribe(onChange) {
    // An unknown connection (null, before the first check) counts as online, so nothing waits on it.
    return NetInfo.addEventListener((state) => onChange(state.isConnected !== false));
  },
};
