/*
 * Pages through a user's notifications, marks them as read and deletes them. The methods name
 * entries of the operation table in the inherited `call`, and the user's uuid is part of every
 * path.
 */
import { BaseApi } from '../core/base-api';
import type { OperationTable } from '../core/operation';
import type { NotificationChangeDto, NotificationPageDto } from './types';

export const NOTIFICATION_CENTER_OPERATIONS = {
  getNotifications: { method: 'get', path: '/users/:userUuid/notifications' },
  markAsRead: { method: 'put', path: '/users/:userUuid/notifications/:notificationUuid/read' },
  deleteNotification: { method: 'delete', path: '/users/:userUuid/notifications/:notificationUuid' },
} as const satisfies OperationTable;

export class NotificationCenterApi extends BaseApi<typeof NOTIFICATION_CENTER_OPERATIONS> {
  protected readonly operations = NOTIFICATION_CENTER_OPERATIONS;

  /** Null asks for the first page; later pages start after the page's timestamp. */
  getNotifications(userUuid: string, lastUpdateTimestamp: string | null) {
    return this.call<NotificationPageDto>('getNotifications', {
      path: { userUuid },
      query: { last_update_timestamp: lastUpdateTimestamp },
    });
  }

  /**
   * The notification comes first and the user second, the reverse of the path and of
   * `getNotifications`. The same holds for `deleteNotification`. Both are strings, so swapped
   * arguments compile and address the wrong record.
   */
  markAsRead(notificationUuid: string, userUuid: string) {
    return this.call<NotificationChangeDto>('markAsRead', { path: { userUuid, notificationUuid } });
  }

  deleteNotification(notificationUuid: string, userUuid: string) {
    return this.call<NotificationChangeDto>('deleteNotification', { path: { userUuid, notificationUuid } });
  }
}
