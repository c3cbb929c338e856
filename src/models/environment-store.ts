import { getEnv, types } from 'mobx-state-tree';

import type { Environment } from './environment';

/** Lets a view reach the environment through the store lookup; its type name is its key. */
export const EnvironmentStoreModel = types.model('environmentStore', {}).actions((self) => ({
  getEnv(): Environment {
    return getEnv<Environment>(self);
  },
}));
