import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

export const connectivity: Connectivity = {
  async isReachable() {
    const state = await NetInfo.fetch();
    // Reachability is unknown (null) right after a change; a connected network counts until told otherwise.
    return state.isConnected === true && state.isInternetReachable !== false;
  },
  onChange(listener) {
    let first = true;
    return NetInfo.addEventListener(() => {
      // The listener is called once at subscription; that is not a change.
      if (first) {
        first = false;
        return;
      }
      listener();
    });
  },
};
