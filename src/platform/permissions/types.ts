import type { PermissionStatusName, PermissionTypeName } from '@/services/permissions/permission-types';

export interface PermissionsPlatform {
  /** The Android API level, null on other platforms. */
  androidApiLevel: number | null;
  /** The current status, without asking. */
  check(type: PermissionTypeName): Promise<PermissionStatusName>;
  /** Asks the system; notifications with alert, sound and badge. */
  request(type: PermissionTypeName): Promise<PermissionStatusName>;
  /** Android 13 and later: the post-notifications runtime permission. */
  checkPostNotifications(): Promise<PermissionStatusName>;
  requestPostNotifications(): Promise<PermissionStatusName>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
}
