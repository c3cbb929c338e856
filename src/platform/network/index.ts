/*
 * Passes on only isConnected from each NetInfo state, null included; going through
 * configuredNetInfo makes sure the configuration comes before the listener.
 */
import { configuredNetInfo } from './netinfo';
import type { NetworkReachability } from './types';

export { subscribeToConnectionType } from './connection-type';
export type { ConnectionListener, ConnectionTypeListener, NetworkReachability } from './types';

export const subscribeToConnection = ((listener) =>
  configuredNetInfo().addEventListener((state) =>
    listener(state.isConnected),
  )) satisfies NetworkReachability['subscribeToConnection'];
