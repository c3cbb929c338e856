/*
 * Lets a store's owner read its supporters, orders, receipts and invitations, thank a buyer, and
 * text invitations to contacts. Handlers look a record up, pass it through ownedStore or
 * ownedOrder, and only then answer or change anything; the wire functions shape most of what goes
 * out. Sending invitations also draws on two daily allowances, kept at module level and shared by
 * all requests, which are checked first and charged only when the whole sending fits.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { Allowance } from '../auth/throttle';
import { db, onReset } from '../db';
import { outbox } from '../outbox/outbox';
import type { OrderRecord, SupporterRecord } from '../records';
import type {
  OrderReceiptDto,
  PublicOrderDto,
  SellerInviteCommunicationDto,
  SupporterFeedDto,
} from '../../../src/services/api/clients/types';
import { US_MOBILE_PATTERN } from '../../../src/services/api/clients/types';
import { callerOf, closed, forbidden, HttpError, notFound, UUID, uuidParams } from './http';

/** Supporters, orders and invitations belong to the store's owner alone. */
function ownedStore(request: FastifyRequest, storeUuid: string) {
  const store = db.getStore(storeUuid);
  // Existence is checked before ownership: an unknown store answers 404, a store with another
  // owner 403.
  if (!store) throw notFound('The store');
  if (store.owner_uuid !== callerOf(request).uuid) throw forbidden('This is not your store.');
  return store;
}

/**
 * Takes a lookup result as it comes, undefined included, so handlers can pass it straight in.
 * Ownership is settled through the order's store, and the order is handed back only when that
 * check has not thrown.
 */
function ownedOrder(request: FastifyRequest, order: OrderRecord | undefined): OrderRecord {
  if (!order) throw notFound('The order');
  ownedStore(request, order.store_uuid);
  return order;
}

const ORDER_NUMBER = { type: 'string', minLength: 1, maxLength: 40, pattern: '^[A-Za-z0-9-]+$' } as const;
/** The longest thank-you note, counted as the app's note field counts characters. */
const THANK_YOU_MAX_LENGTH = 160;
/**
 * The g flag matters: without it, replace would strip only the first selector and a note with
 * several emoji would count too long.
 */
const VARIATION_SELECTORS = /[\uFE00-\uFE0F]/g;
// An emoji counts once and a variation selector not at all, so 160 characters can take more code points.
const noteLength = (text: string) => Array.from(text.replace(VARIATION_SELECTORS, '')).length;
/** Stored length: two code units a character, and one variation selector each, at most. */
const THANK_YOU_MAX_CODE_UNITS = 3 * THANK_YOU_MAX_LENGTH;
/** The most contacts one sending may name, as the app's selection allows. */
const INVITES_PER_REQUEST = 700;
/**
 * Texts cost money and could carry spam: a store, and a sender, may send this many invitation texts
 * a day, two full sendings and more, well past what a seller's address book holds.
 */
export const INVITE_TEXTS_PER_DAY = 1500;
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * One allowance is keyed by store, the other by user, and a sending needs room in both. An owner
 * of two stores who texts 1000 contacts from the first has 500 left for the second that day,
 * although the second store has sent none.
 */
const textsByStore = new Allowance(INVITE_TEXTS_PER_DAY, DAY_MS);
const textsBySender = new Allowance(INVITE_TEXTS_PER_DAY, DAY_MS);
// The counts are held apart from the records in `db`, so a reset has to clear them too; otherwise
// texts from before it would still use up the day.
onReset(() => {
  textsByStore.clear();
  textsBySender.clear();
});

/**
 * Drops the two ids and passes on everything else, so a field added to SupporterRecord goes out to
 * the app unless it is taken out here as well.
 */
export function supporterWire(supporter: SupporterRecord): SupporterFeedDto {
  const { store_uuid: _store, campaign_uuid: _campaign, ...wire } = supporter;
  return wire;
}

/**
 * Works the other way round from supporterWire: fields are named one by one, so a new field on the
 * record stays inside until it is added here. The two thank-you fields are left out altogether
 * while they are unset or empty.
 */
export function publicOrderWire(order: OrderRecord): PublicOrderDto {
  return {
    orderDate: order.orderDate,
    status: order.status,
    number: order.number,
    ...(order.thankMessage ? { thankMessage: order.thankMessage } : {}),
    ...(order.thankSentAt ? { thankSentAt: order.thankSentAt } : {}),
    orderItems: order.orderItems,
  };
}

export async function activityFeedRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { storeUuid: string; campaignUuid: string }; Reply: SupporterFeedDto[] }>(
    '/stores/:storeUuid/campaigns/:campaignUuid/supporters',
    { schema: { params: uuidParams('storeUuid', 'campaignUuid') } },
    async (request) => {
      const { storeUuid, campaignUuid } = request.params;
      ownedStore(request, storeUuid);
      const campaign = db.getCampaign(campaignUuid);
      // Owning the store in the path is not enough, since the campaign id is chosen by the caller.
      // A campaign of another store gets the same 404 as one that does not exist.
      if (!campaign || campaign.store_uuid !== storeUuid) throw notFound('The campaign');
      return db.supportersOf(storeUuid, campaignUuid).map(supporterWire);
    },
  );
}

export async function orderRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { orderUuid: string }; Reply: PublicOrderDto }>(
    '/orders/:orderUuid',
    { schema: { params: uuidParams('orderUuid') } },
    async (request) => publicOrderWire(ownedOrder(request, db.getOrder(request.params.orderUuid))),
  );

  app.get<{ Params: { orderNumber: string }; Reply: OrderReceiptDto & { number: string } }>(
    '/receipts/:orderNumber',
    {
      schema: {
        params: closed({ orderNumber: ORDER_NUMBER }, ['orderNumber']),
      },
    },
    async (request) => {
      // The number in the path is no proof of ownership: the order found by it passes the same
      // check as one found by its id.
      const order = ownedOrder(request, db.findOrderByNumber(request.params.orderNumber));
      return { number: order.number, trackingNumbers: order.trackingNumbers };
    },
  );

  app.post<{ Params: { orderUuid: string }; Body: { store_uuid: string; text: string }; Reply: PublicOrderDto }>(
    '/orders/:orderUuid/thanks',
    {
      schema: {
        params: uuidParams('orderUuid'),
        // The length is checked below, in the app's own count; this only bounds the body well past any note.
        body: closed(
          { store_uuid: UUID, text: { type: 'string', minLength: 1, maxLength: 10 * THANK_YOU_MAX_LENGTH } },
          ['store_uuid', 'text'],
        ),
      },
    },
    async (request) => {
      const { text } = request.body;
      // Both limits are needed. 161 plain letters fail the first; one letter followed by 480
      // variation selectors counts as 1 but is 481 code units long and fails the second. This runs
      // before the order is looked up, so a note that is too long gets 400 even for an unknown
      // order.
      if (noteLength(text) > THANK_YOU_MAX_LENGTH || text.length > THANK_YOU_MAX_CODE_UNITS) {
        throw new HttpError(400, `A thank-you note takes at most ${THANK_YOU_MAX_LENGTH} characters.`);
      }
      const order = ownedOrder(request, db.getOrder(request.params.orderUuid));
      // The store named in the body must be the order's own: an owner of two stores who names the
      // wrong one gets 404, and nothing is changed.
      if (order.store_uuid !== request.body.store_uuid) throw notFound('The order');
      // Earlier values are not looked at, so a second note replaces the first along with its time.
      order.thankMessage = request.body.text;
      order.thankSentAt = new Date().toISOString();
      return publicOrderWire(order);
    },
  );
}

export async function inviteCommunicationRoutes(app: FastifyInstance): Promise<void> {
  // Takes its input type from what `db` returns, so it follows changes to the record, and drops
  // the store's id from each invitation.
  const wire = ({ store_uuid: _store, ...invite }: ReturnType<typeof db.inviteCommunicationsOf>[number]) => invite;

  app.get<{ Params: { storeUuid: string }; Reply: SellerInviteCommunicationDto[] }>(
    '/stores/:storeUuid/invite-communications',
    { schema: { params: uuidParams('storeUuid') } },
    async (request) => {
      ownedStore(request, request.params.storeUuid);
      return db.inviteCommunicationsOf(request.params.storeUuid).map(wire);
    },
  );

  // There is no minimum length: a contact must carry both names, but either may be empty.
  const NAME = { type: 'string', maxLength: 60 } as const;
  app.post<{
    Params: { storeUuid: string };
    Body: { items: { first_name: string; last_name: string; phone: string }[] };
    Reply: SellerInviteCommunicationDto[];
  }>(
    '/stores/:storeUuid/invite-communications',
    {
      schema: {
        params: uuidParams('storeUuid'),
        body: closed(
          {
            items: {
              type: 'array',
              minItems: 1,
              maxItems: INVITES_PER_REQUEST,
              items: closed(
                {
                  first_name: NAME,
                  last_name: NAME,
                  phone: { type: 'string', maxLength: 12, pattern: US_MOBILE_PATTERN },
                },
                ['first_name', 'last_name', 'phone'],
              ),
            },
          },
          ['items'],
        ),
      },
    },
    async (request, reply) => {
      const store = ownedStore(request, request.params.storeUuid);
      const caller = callerOf(request);
      // `||` rather than `??`, so that an empty participant name also falls back to the caller's
      // first name.
      const sender = store.data.participant?.first_name || caller.first_name;
      // One text per number and store: numbers invited before, or twice in this sending, get none.
      const invited = new Set(db.inviteCommunicationsOf(store.uuid).map((invite) => invite.phone));
      // Numbers are compared in the stored form: 212-555-0100 becomes +12125550100 before the
      // lookup. Adding each one to the set along the way is what catches a repeat within the same
      // sending; the first contact with a number wins.
      const fresh = request.body.items.flatMap((item) => {
        const phone = `+1${item.phone.replace(/-/g, '')}`;
        if (invited.has(phone)) return [];
        invited.add(phone);
        return [{ ...item, phone }];
      });
      // One reading of the clock serves both checks, both charges and the creation times, so they
      // cannot disagree.
      const now = Date.now();
      // Only new numbers are counted, and the longer of the two waits decides, since both
      // allowances must have room.
      const wait = Math.max(
        textsByStore.waitFor(store.uuid, fresh.length, now),
        textsBySender.waitFor(caller.uuid, fresh.length, now),
      );
      // Refused before anything is charged, texted or stored, so the same sending can be repeated
      // in full later. The wait is rounded up to whole seconds, 1500 ms becoming 2, because
      // rounding down would call the app back too early.
      if (wait > 0) {
        reply.header('Retry-After', String(Math.ceil(wait / 1000)));
        throw new HttpError(429, `A store sends at most ${INVITE_TEXTS_PER_DAY} invitations a day.`);
      }
      // Charged only after both checks have passed, so a refusal by one allowance costs the other
      // nothing. There is no await between checking and charging; adding one would let another
      // request slip in and spend the same room.
      textsByStore.take(store.uuid, fresh.length, now);
      textsBySender.take(caller.uuid, fresh.length, now);
      const created = fresh.map((item) => {
        outbox.send('sms', item.phone, `${sender} invites you to support their Pop-Up Store: ${store.data.url}`);
        return db.addInviteCommunication({
          uuid: randomUUID(),
          store_uuid: store.uuid,
          first_name: item.first_name,
          last_name: item.last_name,
          phone: item.phone,
          created_at: new Date(now).toISOString(),
        });
      });
      // Answers with the new invitations only, so the list can be shorter than the contacts sent.
      return reply.code(201).send(created.map(wire));
    },
  );
}
