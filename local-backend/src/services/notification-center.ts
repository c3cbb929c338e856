/*
 * Lists a user's notifications in pages and lets that user mark one as read or delete it. The list
 * route filters and sorts what `db` holds and hands back a timestamp, which the client sends in
 * its next request to continue. The two change routes look the record up through
 * `ownNotification`, and answers pass through `notificationWire`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type {
  NotificationChangeDto,
  NotificationDto,
  NotificationPageDto,
} from '../../../src/services/api/clients/types';
import { db } from '../db';
import type { NotificationRecord } from '../records';
import { assertSelf, notFound, uuidParams } from './http';

const PAGE_SIZE = 20;

/**
 * Drops the owner's uuid by destructuring it away; the other fields go out as stored.
 */
function notificationWire({ user_uuid: _owner, ...wire }: NotificationRecord): NotificationDto {
  return wire;
}

/**
 * Searches the caller's own list, so another user's notification gives the same 404 as an unknown
 * uuid.
 */
function ownNotification(request: FastifyRequest<{ Params: { userUuid: string; notificationUuid: string } }>) {
  const caller = assertSelf(request, request.params.userUuid);
  const notification = db.notificationsOf(caller.uuid).find((n) => n.uuid === request.params.notificationUuid);
  if (!notification) throw notFound('The notification');
  return notification;
}

const NOTIFICATION_PARAMS = { schema: { params: uuidParams('userUuid', 'notificationUuid') } };

export async function notificationCenterService(app: FastifyInstance): Promise<void> {
  // Pages run oldest first from the point the app reached; `timestamp` is the next point.
  app.get<{
    Params: { userUuid: string };
    Querystring: { last_update_timestamp?: string };
    Reply: NotificationPageDto;
  }>(
    '/users/:userUuid/notifications',
    {
      schema: {
        params: uuidParams('userUuid'),
        querystring: {
          type: 'object',
          properties: { last_update_timestamp: { type: 'string', maxLength: 40, format: 'date-time' } },
        },
      },
    },
    async (request) => {
      const caller = assertSelf(request, request.params.userUuid);
      const since = request.query.last_update_timestamp;
      // `filter` builds a new array, so the in-place sort leaves the source list's order alone.
      // Times are compared as instants, not as text.
      const pending = db
        .notificationsOf(caller.uuid)
        .filter((n) => !since || Date.parse(n.created_at) > Date.parse(since))
        .sort((a, b) => Date.parse(a.created_at) - Date.parse(b.created_at));
      // The next page starts strictly after the last time sent, so a page never ends inside a run of equal times.
      let size = Math.min(PAGE_SIZE, pending.length);
      // With 22 pending and the last three sharing a time, size starts at 20 and grows to 22. With
      // none pending the loop ends before index -1 is read.
      while (size < pending.length && Date.parse(pending[size].created_at) === Date.parse(pending[size - 1].created_at))
        size += 1;
      const page = pending.slice(0, size);
      // An empty page repeats the caller's timestamp, or gives the current time if none was sent.
      return {
        items: page.map(notificationWire),
        timestamp: page.at(-1)?.created_at ?? since ?? new Date().toISOString(),
        has_more: pending.length > page.length,
      };
    },
  );

  app.put<{ Params: { userUuid: string; notificationUuid: string }; Reply: NotificationChangeDto }>(
    '/users/:userUuid/notifications/:notificationUuid/read',
    NOTIFICATION_PARAMS,
    async (request) => {
      const notification = ownNotification(request);
      notification.is_read = true;
      return notificationWire(notification);
    },
  );

  app.delete<{ Params: { userUuid: string; notificationUuid: string }; Reply: NotificationChangeDto }>(
    '/users/:userUuid/notifications/:notificationUuid',
    NOTIFICATION_PARAMS,
    async (request) => {
      const notification = ownNotification(request);
      // The record found beforehand is kept in hand, so the answer can still be built after
      // removal.
      db.removeNotification(notification.uuid);
      return notificationWire(notification);
    },
  );
}
