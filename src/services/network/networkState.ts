import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './networkStateTypes';

/** On a device: the platform's network state, with its own internet reachability. */
export const networkState: NetworkState = {
  subscribe: (listener) => NetInfo.addEventListener(listener),
  fetch: () => NetInfo.fetch(),
};
