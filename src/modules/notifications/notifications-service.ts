/*
 * Passes the notification calls on to the API client and reduces each result to its payload or
 * null. Callers therefore test for a missing payload and do not see the reason for a failure.
 */
import type { Api } from '@/services/api';
import type { NotificationChangeDto, NotificationPageDto } from '@/services/api/clients/types';

/**
 * A successful result whose data is undefined also gives null, so callers treat it like a failure.
 */
const payloadOf = <T>(result: { ok: boolean; data: T }): T | null => (result.ok ? (result.data ?? null) : null);

/** The notification centre's back end: pages of the user's notifications, marking read, deleting. */
export class NotificationsService {
  constructor(readonly api: Api) {}

  async getNotifications(userUuid: string, lastUpdateTimestamp: string | null): Promise<NotificationPageDto | null> {
    return payloadOf(await this.api.notificationCenter.getNotifications(userUuid, lastUpdateTimestamp));
  }

  async markNotificationAsRead(
    notification: { uuid: string },
    userUuid: string,
  ): Promise<NotificationChangeDto | null> {
    return payloadOf(await this.api.notificationCenter.markAsRead(notification.uuid, userUuid));
  }

  async deleteNotification(notificationUuid: string, userUuid: string): Promise<NotificationChangeDto | null> {
    return payloadOf(await this.api.notificationCenter.deleteNotification(notificationUuid, userUuid));
  }
}
