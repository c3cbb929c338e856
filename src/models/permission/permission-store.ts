import { getEnv, types } from 'mobx-state-tree';

import type { PermissionTypeName } from '@/services/permissions/permission-types';

import type { Environment } from '../environment';

/** Lets views ask for a permission through the environment's permission service. */
export const PermissionStoreModel = types.model('PermissionStore', {}).actions((self) => ({
  requestPermission(type: PermissionTypeName, direct = false) {
    return getEnv<Environment>(self).permissionService.requestPermission(type, direct);
  },
}));
