/*
 * Adds one unread notification to the store for a given user and answers with it in the shape the
 * app receives. The body schema bounds the input, the handler checks that the user exists, and
 * defaults fill in what was left out.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { NotificationDto } from '../../../src/services/api/clients/types';
import { db } from '../db';
import type { NotificationRecord } from '../records';
import { notFound, UUID } from './http';

interface NewNotificationBody {
  user_uuid: string;
  type?: string;
  title?: string;
  message: string;
  navigation?: string | null;
  navigation_data?: Record<string, string>;
}

/**
 * An empty `type` or `title` is refused, while `message` has no minimum length and may be empty.
 */
const SHORT = { type: 'string', minLength: 1, maxLength: 200 } as const;

const BODY = {
  type: 'object',
  additionalProperties: false,
  required: ['user_uuid', 'message'],
  properties: {
    user_uuid: UUID,
    type: SHORT,
    title: SHORT,
    message: { type: 'string', maxLength: 1000 },
    navigation: { type: ['string', 'null'], maxLength: 60 },
    navigation_data: {
      type: 'object',
      additionalProperties: false,
      properties: {
        fundraiser_uuid: UUID,
        group_uuid: UUID,
        sender_campaign_uuid: UUID,
        link: { type: 'string', maxLength: 2000 },
      },
    },
  },
} as const;

/** A development route: a new unread notification for a user, as the notification centre would get one. */
export async function devNotificationRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Body: NewNotificationBody; Reply: NotificationDto }>(
    '/notifications',
    { schema: { body: BODY } },
    async (request, reply) => {
      const { user_uuid, type, title, message, navigation, navigation_data } = request.body;
      // The schema proves only that the value has the form of a uuid, so an unknown user has to be
      // caught here before anything is stored.
      if (!db.getUser(user_uuid)) throw notFound('The user');
      // An omitted `title` or `navigation_data` stays undefined and so drops out of the JSON
      // answer, whereas an omitted `navigation` is sent as null.
      const record: NotificationRecord = {
        uuid: randomUUID(),
        user_uuid,
        type: type ?? 'announcement',
        title,
        message,
        is_read: false,
        created_at: new Date().toISOString(),
        navigation: navigation ?? null,
        navigation_data,
      };
      db.addNotification(record);
      // The rest pattern makes a new object without the owner's uuid; the stored record keeps it.
      const { user_uuid: _owner, ...wire } = record;
      return reply.code(201).send(wire);
    },
  );
}
