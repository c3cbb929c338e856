import type { PermissionResponse } from 'expo-modules-core';
import * as ImagePicker from 'expo-image-picker';
import * as Notifications from 'expo-notifications';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import {
  PermissionStatus,
  type PermissionStatusName,
  type PermissionTypeName,
} from '@/services/permissions/permission-types';

import type { PermissionsPlatform } from './types';

export * from './types';

/** Not yet asked counts as denied: the system may still ask. Refused with no way to ask again is blocked. */
function statusOf(response: PermissionResponse): PermissionStatusName {
  if (response.granted) return PermissionStatus.granted;
  if (response.status === 'undetermined' || response.canAskAgain) return PermissionStatus.denied;
  return PermissionStatus.blocked;
}

const NOTIFICATION_REQUEST = { ios: { allowAlert: true, allowSound: true, allowBadge: true } };

// The photo library is read media images on Android 13 and later and read external storage
// before; the picker module asks for the one that fits the device.
const checks: Record<PermissionTypeName, () => Promise<PermissionResponse>> = {
  camera: () => ImagePicker.getCameraPermissionsAsync(),
  photo: () => ImagePicker.getMediaLibraryPermissionsAsync(),
  notification: () => Notifications.getPermissionsAsync(),
};

const requests: Record<PermissionTypeName, () => Promise<PermissionResponse>> = {
  camera: () => ImagePicker.requestCameraPermissionsAsync(),
  photo: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  notification: () => Notifications.requestPermissionsAsync(NOTIFICATION_REQUEST),
};

const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

export const permissionsPlatform: PermissionsPlatform = {
  androidApiLevel: Platform.OS === 'android' ? Number(Platform.Version) : null,

  check: async (type) => statusOf(await checks[type]()),

  request: async (type) => statusOf(await requests[type]()),

  async checkPostNotifications() {
    if (await PermissionsAndroid.check(POST_NOTIFICATIONS)) return PermissionStatus.granted;
    // The runtime check cannot tell a refusal for good; the notification status can.
    const { canAskAgain } = await Notifications.getPermissionsAsync();
    return canAskAgain ? PermissionStatus.denied : PermissionStatus.blocked;
  },

  async requestPostNotifications() {
    const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return PermissionStatus.granted;
    if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return PermissionStatus.blocked;
    return PermissionStatus.denied;
  },

  openSettings: () => Linking.openSettings(),
};
