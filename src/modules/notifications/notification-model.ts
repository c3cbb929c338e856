import { type Instance, type SnapshotOut, types } from 'mobx-state-tree';

import type { NotificationDto } from '@/services/api/clients/types';

export const NotificationModel = types
  .model('Notification', {
    uuid: types.string,
    type: types.string,
    title: types.maybeNull(types.string),
    message: types.maybeNull(types.string),
    image_url: types.maybeNull(types.string),
    is_read: types.boolean,
    created_at: types.Date,
    navigation: types.maybeNull(types.string),
    navigation_data: types.frozen<unknown>(),
  })
  .actions((self) => ({
    markAsRead() {
      self.is_read = true;
    },
  }));

export type Notification = Instance<typeof NotificationModel>;
/** A plain copy, as the notification centre's sections hold them. */
export type NotificationRecord = SnapshotOut<typeof NotificationModel>;

/** A wire record as the back end may send it: flags as text, dates as text or milliseconds. */
export type NotificationWire = Omit<NotificationDto, 'is_read' | 'message' | 'created_at'> & {
  is_read?: unknown;
  message?: string | null;
  created_at: string | number;
};

/** Null for a record the model cannot hold (no uuid, no type, no date). */
export function constructNotification(wire: NotificationWire): Notification | null {
  const createdAt = new Date(wire.created_at);
  if (typeof wire.uuid !== 'string' || typeof wire.type !== 'string' || Number.isNaN(createdAt.getTime())) return null;
  return NotificationModel.create({
    uuid: wire.uuid,
    type: wire.type,
    title: wire.title ?? null,
    message: wire.message || '',
    image_url: wire.image_url ?? null,
    is_read: String(wire.is_read) === 'true',
    created_at: createdAt.getTime(),
    navigation: wire.navigation ?? null,
    navigation_data: wire.navigation_data ?? null,
  });
}
