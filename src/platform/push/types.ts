/** The device's push token, as the platform hands it out. */
export interface PushDeviceToken {
  /** "ios", "android", … */
  type: string;
  data: string;
}

export type PushTokenResult =
  { ok: true; token: PushDeviceToken } | { ok: false; reason: 'not-available'; message: string };

/** The data record of a push the user opened. */
export type OpenedPushData = Record<string, unknown>;

export interface PushListenerHandle {
  remove(): void;
}

export interface PushPlatform {
  /** The device token for this app; fails (rejects) when the platform refuses one. */
  getDeviceToken(): Promise<PushTokenResult>;
  /** Called with the data of every push the user opens from now on. */
  addOpenedListener(listener: (data: OpenedPushData) => void): PushListenerHandle;
}

export const PUSH_NOT_AVAILABLE_MESSAGE = 'Push notifications are not available on this platform';
