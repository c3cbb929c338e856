import NetInfo from '@react-native-community/netinfo';

import type { NetworkReachability } from './types';

export type { ConnectionListener, NetworkReachability } from './types';

let configured = false;

export const subscribeToConnection = ((listener) => {
  if (!configured) {
    // Only the connected flag is read; the internet probe would ping an outside host on every change.
    NetInfo.configure({ reachabilityShouldRun: () => false });
    configured = true;
  }
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}) satisfies NetworkReachability['subscribeToConnection'];
