/*
 * Keeps one list of notifications, unique by uuid and sorted newest first, together with the point
 * up to which the service has been read. Loads merge pages into that list and move the point, the
 * section view groups the list by day, and marking or deleting changes a row around a service
 * call. The async actions return true or false rather than an error text, and a missing payload
 * means false. Marking waits for the service before changing the row, while deleting removes it
 * first and restores it on failure.
 */
import dayjs from 'dayjs';
import { flow, getEnv, getSnapshot, type Instance, isStateTreeNode, types } from 'mobx-state-tree';

import type { Environment } from '@/models/environment';
import { getRootStore } from '@/models/root-store/root-access';
import type { NotificationPageDto } from '@/services/api/clients/types';

import { isToday, isYesterday } from './notification-dates';
import {
  constructNotification,
  type Notification,
  NotificationModel,
  type NotificationRecord,
  type NotificationWire,
} from './notification-model';

export interface NotificationSection {
  title: string;
  /**
   * Plain snapshots, not live nodes, so a copy can still be read after its row has left the list.
   */
  data: NotificationRecord[];
}

/**
 * The service gives null for a failed call, which is what this recognises.
 */
const isEmpty = (payload: unknown) => !payload;

/** What both tracking events carry of a notification. */
const trackedFields = (notification: { uuid: string; type: string; message: string | null }) => ({
  chat_uuid: notification.uuid,
  notification_type: notification.type,
  message: notification.message ?? '',
});

/**
 * The signed-in user's notifications, newest first, loaded page by page from the last point
 * reached; marks one read and deletes one. It never loads by itself.
 */
export const NotificationsStoreModel = types
  .model('NotificationsStore', {
    notifications: types.array(NotificationModel),
    lastUpdateTimestamp: types.maybeNull(types.string),
  })
  .volatile(() => ({ isLoading: false }))
  .views((self) => ({
    get hasUnreadNotifications() {
      return self.notifications.some((notification) => !notification.is_read);
    },
    getNotificationsGroupTitleByDate(date: Date): string {
      if (isToday(date)) return 'TODAY';
      if (isYesterday(date)) return 'YESTERDAY';
      return dayjs(date).format('MMMM DD, YYYY').toUpperCase();
    },
  }))
  .views((self) => ({
    get notificationsWithinSections(): NotificationSection[] {
      // A Map keeps the order in which titles are first met, so sections follow the list: newest
      // day first, without a sort of their own.
      const sections = new Map<string, NotificationRecord[]>();
      for (const notification of self.notifications) {
        const title = self.getNotificationsGroupTitleByDate(notification.created_at);
        let section = sections.get(title);
        if (!section) sections.set(title, (section = []));
        section.push(getSnapshot(notification));
      }
      return [...sections].map(([title, data]) => ({ title, data }));
    },
  }))
  .actions((self) => ({
    /** Adds a page; a notification already held is replaced by the newer copy, never shown twice. */
    appendNotifications(items: NotificationWire[]) {
      // Keyed by uuid, so when one page holds the same notification twice the later copy wins.
      const incoming = new Map<string, Notification>();
      for (const item of items) {
        const notification = constructNotification(item);
        // Items that could not be built come back as null and are skipped, without failing the
        // rest of the page.
        if (notification) incoming.set(notification.uuid, notification);
      }
      // Held rows and new ones are both turned into snapshots, which gives the sort plain records
      // with created_at as a number.
      const kept = self.notifications.filter((held) => !incoming.has(held.uuid)).map((held) => getSnapshot(held));
      const merged = [...kept, ...[...incoming.values()].map((n) => getSnapshot(n))];
      // Sorting the whole list lets pages arrive in any order. On equal times the sort is stable,
      // so rows already held stay ahead of new ones.
      merged.sort((a, b) => b.created_at - a.created_at);
      self.notifications.replace(merged as never);
    },
    removeNotificationFromList(notification: { uuid: string }) {
      const left = self.notifications.filter((held) => held.uuid !== notification.uuid).map((n) => getSnapshot(n));
      self.notifications.replace(left as never);
    },
    setLastUpdateTimestamp(timestamp: string) {
      self.lastUpdateTimestamp = timestamp;
    },
    setLoading(flag: boolean) {
      self.isLoading = flag;
    },
  }))
  .actions((self) => {
    const env = () => getEnv<Pick<Environment, 'notificationsService'>>(self);
    const root = () => getRootStore(self);
    // Falls back to an empty string when no user is signed in, so the service still receives a
    // string.
    const userUuid = () => root().userStore.user?.uuid ?? '';

    const loadNotifications = flow(function* loadNotifications(): Generator<PromiseLike<unknown>, boolean, unknown> {
      // A load already running is not a failure, so the caller gets true and nothing is requested.
      if (self.isLoading) return true;
      for (;;) {
        // Remembered before the request, to compare with the point the page brings.
        const from = self.lastUpdateTimestamp;
        self.setLoading(true);
        let page: NotificationPageDto | null;
        try {
          page = (yield env().notificationsService.getNotifications(userUuid(), from)) as NotificationPageDto | null;
        } finally {
          // Runs on a throw as well, so the flag cannot stay set. No wait lies between here and
          // the next setLoading(true) when another page follows.
          self.setLoading(false);
        }
        if (isEmpty(page) || !page) return false;
        // Rows and point are stored page by page, so if page 3 fails, pages 1 and 2 stay and the
        // next load continues from the point of page 2.
        self.appendNotifications((page.items ?? []) as NotificationWire[]);
        self.setLastUpdateTimestamp(page.timestamp);
        // A point that does not move would ask for the same page forever.
        if (!page.has_more || page.timestamp === from) return true;
      }
    });

    const markNotificationAsRead = flow(function* markNotificationAsRead(notification: {
      uuid: string;
      is_read: boolean;
    }): Generator<PromiseLike<unknown>, boolean, unknown> {
      // The live row is looked up by uuid because the caller may pass a snapshot. A row no longer
      // held, or a copy already read, needs no request and counts as success.
      const held = self.notifications.find((n) => n.uuid === notification.uuid);
      if (!held || notification.is_read) return true;
      const answer = yield env().notificationsService.markNotificationAsRead(notification, userUuid());
      // Returns before the row changes or anything is tracked, so a failed mark stays unread.
      if (isEmpty(answer)) return false;
      held.markAsRead();
      root().iterativeStore.appNotificationRead({ ...trackedFields(held), notification_title: held.title ?? '' });
      return true;
    });

    const deleteNotification = flow(function* deleteNotification(
      notification: NotificationRecord | Notification,
    ): Generator<PromiseLike<unknown>, boolean, unknown> {
      // The snapshot must be taken before the removal, since a live node can no longer be relied
      // on once it has left the tree.
      const record: NotificationRecord = isStateTreeNode(notification)
        ? getSnapshot(notification as Notification)
        : (notification as NotificationRecord);
      // Only tells whether the row was held: -1 means it was not, and a failed delete then puts
      // nothing back.
      const index = self.notifications.findIndex((n) => n.uuid === record.uuid);
      // Taken out before the request, so the list changes at once without waiting for the service.
      self.removeNotificationFromList(record);
      const answer = yield env().notificationsService.deleteNotification(record.uuid, userUuid());
      if (isEmpty(answer)) {
        // The row comes back where it was, unless a load brought it back meanwhile.
        if (index >= 0 && !self.notifications.some((n) => n.uuid === record.uuid)) {
          // The place is not restored by index; appendNotifications sorts by created_at, which
          // puts the row back among its neighbours.
          self.appendNotifications([record as unknown as NotificationWire]);
        }
        return false;
      }
      // Tracked from the snapshot, and only after the service has confirmed the deletion.
      root().iterativeStore.appNotificationDelete({ ...trackedFields(record), notificaiton_title: record.title ?? '' });
      return true;
    });

    return { loadNotifications, markNotificationAsRead, deleteNotification };
  });

export type NotificationsStore = Instance<typeof NotificationsStoreModel>;
