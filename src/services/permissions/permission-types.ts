/** What the app asks the system for. */
export const PermissionType = {
  camera: 'camera',
  photo: 'photo',
  notification: 'notification',
} as const;

export type PermissionTypeName = (typeof PermissionType)[keyof typeof PermissionType];

/**
 * As the platform reports it. "denied": the system may still ask; "blocked": only the system
 * settings can grant it; "unavailable": this device has no such permission. All but
 * "granted" count as not granted.
 */
export const PermissionStatus = {
  granted: 'granted',
  denied: 'denied',
  blocked: 'blocked',
  unavailable: 'unavailable',
} as const;

export type PermissionStatusName = (typeof PermissionStatus)[keyof typeof PermissionStatus];
