import { type OpenedPushData, push as platformPush, type PushListenerHandle, type PushPlatform } from '@/platform/push';

/** Parameters of a destination; the keys the routing reads are listed with the destinations. */
export type DestinationParams = Record<string, unknown>;

/** The part of the notification navigation store an opened push needs. */
export interface NotificationNavigationTarget {
  navigateTo(destination: string, params?: DestinationParams): Promise<void> | void;
}

export interface PushStoreDependencies {
  notificationNavigationStore: NotificationNavigationTarget;
}

export type EnablePushResult =
  { ok: true; analyticsUuid: string; token: string } | { ok: false; reason: 'not-available'; message: string };

function recordOf(value: unknown): DestinationParams | null {
  if (typeof value === 'string') {
    try {
      return recordOf(JSON.parse(value));
    } catch {
      return null;
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as DestinationParams) : null;
}

/**
 * A push carries its destination as a notification does (`navigation` and
 * `navigation_data`); `destination` and flat parameters are taken too.
 */
export function destinationOfPush(data: OpenedPushData): { destination: string; params: DestinationParams } | null {
  const destination = data.navigation ?? data.destination;
  if (typeof destination !== 'string' || destination === '') return null;
  const nested = recordOf(data.navigation_data);
  if (nested) return { destination, params: nested };
  const { navigation: _navigation, destination: _destination, navigation_data: _data, ...flat } = data;
  return { destination, params: flat };
}

/** Push delivery for the signed-in user, and the road from an opened push into the app. */
export class PushNotifications {
  private navigation: NotificationNavigationTarget | null = null;
  private listener: PushListenerHandle | null = null;

  constructor(private readonly platform: PushPlatform = platformPush) {}

  setupStoreDependencies({ notificationNavigationStore }: PushStoreDependencies): void {
    this.navigation = notificationNavigationStore;
    this.listener ??= this.platform.addOpenedListener((data) => this.open(data));
  }

  /**
   * Takes this device's push token for the user. A platform without push answers
   * "not available"; any other failure rejects, for the caller to handle.
   */
  async enableForUser(analyticsUuid: string): Promise<EnablePushResult> {
    const result = await this.platform.getDeviceToken();
    if (!result.ok) return result;
    return { ok: true, analyticsUuid, token: result.token.data };
  }

  private open(data: OpenedPushData): void {
    const target = destinationOfPush(data);
    if (!target || !this.navigation) return;
    void Promise.resolve(this.navigation.navigateTo(target.destination, target.params)).catch(() => undefined);
  }
}
