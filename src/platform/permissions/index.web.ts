import { PermissionStatus } from '@/services/permissions/permission-types';

import type { PermissionsPlatform } from './types';

export * from './types';

// Pictures come through the browser's file picker, which needs no permission; the web
// build has no push service, so notifications are not on offer.
const statusFor = async (type: string) =>
  type === 'notification' ? PermissionStatus.unavailable : PermissionStatus.granted;

export const permissionsPlatform: PermissionsPlatform = {
  androidApiLevel: null,
  check: statusFor,
  request: statusFor,
  checkPostNotifications: async () => PermissionStatus.unavailable,
  requestPostNotifications: async () => PermissionStatus.unavailable,
  openSettings: async () => {
    throw new Error('The app settings cannot be opened on the web');
  },
};
