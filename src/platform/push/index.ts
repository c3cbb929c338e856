/*
 * Narrows expo-notifications to what PushPlatform promises: a token with its type and text, and
 * the data of opened pushes.
 */
import * as Notifications from 'expo-notifications';

import type { OpenedPushData, PushPlatform } from './types';

export * from './types';

/**
 * A platform refusal is not caught here, so it reaches the caller as a rejection, not as an ok:
 * false result.
 */
export const getDeviceToken = (async () => {
  const token = await Notifications.getDevicePushTokenAsync();
  return { ok: true, token: { type: token.type, data: String(token.data) } };
}) satisfies PushPlatform['getDeviceToken'];

export const addOpenedListener = ((listener) => {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const data = response.notification.request.content.data as OpenedPushData | null | undefined;
    // A push without data still reaches the listener, as an empty record.
    listener(data ?? {});
  });
  return { remove: () => subscription.remove() };
}) satisfies PushPlatform['addOpenedListener'];

export const push: PushPlatform = { getDeviceToken, addOpenedListener };
