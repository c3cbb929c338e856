/*
 * Passes on only the type from each NetInfo state, with NetInfo configured before the listener is
 * added.
 */
import { configuredNetInfo } from './netinfo';
import type { NetworkReachability } from './types';

export const subscribeToConnectionType = ((listener) =>
  configuredNetInfo().addEventListener((state) =>
    listener(state.type),
  )) satisfies NetworkReachability['subscribeToConnectionType'];
