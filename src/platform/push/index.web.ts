import { PUSH_NOT_AVAILABLE_MESSAGE, type PushPlatform } from './types';

export * from './types';

// The web build has no push service of its own: say so instead of pretending to register.
export const getDeviceToken = (async () => ({
  ok: false,
  reason: 'not-available',
  message: PUSH_NOT_AVAILABLE_MESSAGE,
})) satisfies PushPlatform['getDeviceToken'];

export const addOpenedListener = (() => ({ remove: () => undefined })) satisfies PushPlatform['addOpenedListener'];

export const push: PushPlatform = { getDeviceToken, addOpenedListener };
