/*
 * Decides, from a permission's current status, whether to prompt the system, explain first, offer
 * the settings or simply report. Every request starts with a check, and only a denied status can
 * lead to a system prompt. Checks and prompts choose between the general and the
 * notification-specific platform calls by the same rule. The platform and the alert come in
 * through the constructor, so both can be replaced.
 */
import { ykAlert as systemAlert } from '@/platform/alert';
import { permissionsPlatform, type PermissionsPlatform } from '@/platform/permissions';

import {
  PermissionStatus,
  type PermissionStatusName,
  PermissionType,
  type PermissionTypeName,
} from './permission-types';

export const permissionTitles: Record<PermissionTypeName, string> = {
  camera: 'Camera',
  photo: 'Photos',
  notification: 'Turn On Notifications',
};

export const grantPermissionMessages: Record<PermissionTypeName, string> = {
  camera: 'Yarrowkin would like to access your camera so you can easily take a photo.',
  photo: 'Yarrowkin would like to access your photos so you can easily add them.',
  notification: 'Yarrowkin would like to access your notifications so you can receive push notifications.',
};

/**
 * Shown for a blocked permission, where the remaining way forward is the system settings.
 */
export const permissionDeniedMessages: Record<PermissionTypeName, string> = {
  camera: 'Yarrowkin does not have access to your camera. Enable access by going to: Settings → Camera.',
  photo: 'Yarrowkin does not have access to your photos. Enable access by going to: Settings → Privacy → Photos.',
  notification: 'Tap Settings to update your device preferences to receive notifications from Yarrowkin.',
};

/**
 * From this level on, Android treats posting notifications as a runtime permission.
 */
const ANDROID_13_API_LEVEL = 33;

/** How the app asks for the camera, the photo library and notifications. */
export class PermissionService {
  readonly isAndroid13OrLater: boolean;

  constructor(
    private readonly platform: PermissionsPlatform = permissionsPlatform,
    private readonly alert: typeof systemAlert = systemAlert,
  ) {
    // A null level counts as 0, so a platform without an Android version takes the general path.
    this.isAndroid13OrLater = (platform.androidApiLevel ?? 0) >= ANDROID_13_API_LEVEL;
  }

  /** The current status, never asking. */
  checkPermission(type: PermissionTypeName): Promise<PermissionStatusName> {
    // Must use the same condition as askSystem; otherwise the status would be read from one
    // permission and the prompt shown for another.
    if (this.usesRuntimeNotificationPermission(type)) return this.platform.checkPostNotifications();
    return this.platform.check(type);
  }

  /**
   * Denied, blocked and unavailable all give false, so a caller that needs to tell them apart
   * should use checkPermission.
   */
  async isPermissionSet(type: PermissionTypeName): Promise<boolean> {
    return (await this.checkPermission(type)) === PermissionStatus.granted;
  }

  /**
   * Asks, first explaining why unless `direct`; a blocked permission offers the system settings.
   * Gives the resulting status, or nothing when the user turned the explanation down.
   */
  async requestPermission(type: PermissionTypeName, direct = false): Promise<PermissionStatusName | undefined> {
    const status = await this.checkPermission(type);
    if (status === PermissionStatus.denied) {
      if (direct) return this.askSystem(type);
      const answer = await this.alert(permissionTitles[type], grantPermissionMessages[type], 'Allow', 'Not Now');
      // Undefined means the system was not asked, so the permission is still denied and can be
      // requested again later.
      return answer === 'ok' ? this.askSystem(type) : undefined;
    }
    if (status === PermissionStatus.blocked) {
      const settingsText = type === PermissionType.notification ? 'Settings' : 'Open App Settings';
      const answer = await this.alert(permissionTitles[type], permissionDeniedMessages[type], settingsText, 'Not Now');
      if (answer === 'ok') await this.platform.openSettings();
      // Returned whichever button was pressed. The status is not read again after the settings
      // open, so a caller has to check once more to notice a change made there.
      return PermissionStatus.blocked;
    }
    // Granted and unavailable end here, without an alert or a prompt.
    return status;
  }

  /**
   * Prompts without checking first; requestPermission calls it only after it has seen a denied
   * status.
   */
  private askSystem(type: PermissionTypeName): Promise<PermissionStatusName> {
    if (this.usesRuntimeNotificationPermission(type)) return this.platform.requestPostNotifications();
    return this.platform.request(type);
  }

  private usesRuntimeNotificationPermission(type: PermissionTypeName): boolean {
    return type === PermissionType.notification && this.isAndroid13OrLater;
  }
}
