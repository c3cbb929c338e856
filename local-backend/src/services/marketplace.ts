/*
 * Serves the marketplace routes for fundraising events, stores and their campaigns. A request
 * passes its schema, then a helper finds the record and checks who may touch it, throwing a 404 or
 * 403; the handler changes the record in place and usually answers through a wire function. The
 * records live in the shared db, and only adding an event and removing a campaign go through a db
 * call of their own. Creating and editing an event both check the start date before applyForm
 * copies the answers, so a refused start leaves nothing half-changed. The routes rely on the
 * session hook of the enclosing scope, because callerOf needs a signed-in caller.
 */
import { randomInt, randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type {
  CampaignDto,
  FundraiserDto,
  FundraiserSummaryDto,
  InviteTemplateDto,
  StoreDto,
  StoreRankingDto,
} from '../../../src/services/api/clients/types';
import { chatDb } from '../chat/chat-db';
import { db } from '../db';
import { EVENT_LENGTH_MS } from '../fixtures/fundraisers';
import type { FundraiserRecord } from '../records';
import {
  assertSelf,
  cacheFor,
  callerOf,
  closed,
  forbidden,
  HttpError,
  notFound,
  NULLABLE_TEXT,
  TEXT,
  UUID,
  uuidParams,
} from './http';
import { highFiveRoutes } from './high-fives';
import { inviteCommunicationRoutes } from './store-activity';
import { storeBuilderRoutes } from './store-builder';
import { campaignWire, fundraiserWire, rankingsWire, summaryWire } from './wire';

/**
 * Seconds handed to cacheFor by the GET handlers, shortest for events and longest for invite
 * templates. The lookups by code or group, the rankings and a store's campaign list set none.
 */
const EVENT_CACHE_SECONDS = 30;
const STORE_CACHE_SECONDS = 60;
const TEMPLATES_CACHE_SECONDS = 300;

const DATE_TIME = { type: 'string', maxLength: 40, format: 'date-time' } as const;
/**
 * Null passes as "no colour", because a JSON schema pattern and maxLength apply to strings only. A
 * string must be # and six hex digits, so the short form #abc is refused.
 */
const COLOR = { type: ['string', 'null'], maxLength: 7, pattern: '^#[0-9A-Fa-f]{6}$' } as const;
const ZIP = { type: 'string', maxLength: 5, pattern: '^[0-9]{5}$' } as const;
const ACTIVITIES = { type: 'array', maxItems: 20, items: { type: 'string', maxLength: 80 } } as const;
const NAME = { type: 'string', minLength: 1, maxLength: 100 } as const;

/** The answers of the event form; creation sends all of them, editing a subset. */
const EVENT_FORM = {
  organization_type: NULLABLE_TEXT,
  name: NAME,
  activities: ACTIVITIES,
  other_activity: NULLABLE_TEXT,
  affiliation: TEXT,
  other_affiliation: NULLABLE_TEXT,
  zip: ZIP,
  region: TEXT,
  start_at: DATE_TIME,
  platform: { type: 'string', const: 'app' },
  date_selector_type: TEXT,
  color: COLOR,
} as const;

/**
 * Answers copied under their own names into event.data. The name and start_at are absent because
 * applyForm puts them in fields of the event itself; activities is here and is also kept on the
 * event.
 */
const FORM_DATA_KEYS = [
  'organization_type',
  'activities',
  'other_activity',
  'affiliation',
  'other_affiliation',
  'zip',
  'region',
  'color',
  'platform',
  'date_selector_type',
] as const;

/**
 * Maps each flag of the checklist request to its key in event.data. The route builds both its
 * schema and its loop from this table, so a new entry is accepted and stored without further
 * changes.
 */
const CHECKLIST_FLAGS = {
  eventShared: 'event_shared',
  energizeSent: 'first_message_sent',
  checklistCompleted: 'checklist_completed',
  checklistVisitedAfterCompleting: 'checklist_visited_after_completing',
} as const;

/** The chat service makes a new event's group a little after the event, so the app waits for it. */
export const CHAT_GROUP_DELAY_MS = 3000;

/** The chat group appears once it is due. */
function settleChatGroup(event: FundraiserRecord): FundraiserRecord {
  // No timer runs for this: the group is filled in by the first read at or after due_at. An event
  // read 2,999 ms after creation still has a null group_uuid; at 3,000 ms the pending uuid moves
  // over and pending_group goes, so the step happens once.
  const pending = event.pending_group;
  if (pending && Date.now() >= Date.parse(pending.due_at)) {
    event.group_uuid = pending.uuid;
    delete event.pending_group;
  }
  return event;
}

/**
 * The values are unknown because the schema checks them at run time, so applyForm narrows them
 * before use. Only start_at is typed as a string, as handlers parse it directly.
 */
type EventForm = Partial<Record<keyof typeof EVENT_FORM, unknown>> & { start_at?: string };

/**
 * Looks an event up by uuid for the handlers. Going through here rather than db.getFundraiser also
 * settles a chat group that has fallen due.
 */
function eventOr404(uuid: string): FundraiserRecord {
  const event = db.getFundraiser(uuid);
  if (!event) throw notFound('The event');
  return settleChatGroup(event);
}

/** Only the organizer changes an event. */
function ownedEvent(request: FastifyRequest, uuid: string): FundraiserRecord {
  // The lookup comes first, so an unknown uuid is a 404 and another organizer's event a 403.
  // Callers change the returned record directly.
  const event = eventOr404(uuid);
  if (event.organizer_uuid !== callerOf(request).uuid) throw forbidden('Only the organizer may change this event.');
  return event;
}

/** Only the store's owner changes the store and its campaigns. */
function ownedStore(request: FastifyRequest, storeUuid: string) {
  const store = db.getStore(storeUuid);
  if (!store) throw notFound('The store');
  if (store.owner_uuid !== callerOf(request).uuid) throw forbidden('This is not your store.');
  return store;
}

/**
 * Checks the store's owner before the campaign. A campaign of another store gets the same 404 as a
 * missing one, so a caller cannot pair their own store with someone else's campaign.
 */
function ownedCampaign(request: FastifyRequest, storeUuid: string, campaignUuid: string) {
  ownedStore(request, storeUuid);
  const campaign = db.getCampaign(campaignUuid);
  if (!campaign || campaign.store_uuid !== storeUuid) throw notFound('The campaign');
  return campaign;
}

/**
 * Draws six letters at a time until the code is free; there are 26^6, or 308,915,776, to draw
 * from. The code is not reserved here: creation stores the event without awaiting in between, so
 * no other request can take the same code meanwhile.
 */
function newEventCode(): string {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
  for (;;) {
    const code = Array.from({ length: 6 }, () => letters[randomInt(letters.length)]).join('');
    if (!db.fundraiserCodeTaken(code)) return code;
  }
}

/** The local day ("YYYY-MM-DD") of a time in the event's time zone. */
function localDay(time: string, timeZone: string): string {
  // The en-CA format writes the year first with dashes, which is the form the black-out list is
  // compared in. The zone matters: 03:00 UTC on the 5th is 22:00 on the 4th in New York in winter,
  // so the 4th is what counts.
  try {
    return new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(
      new Date(time),
    );
  } catch {
    // Intl throws a RangeError for a zone it does not know, and the schema limits only the length
    // of tz, so this turns the error into a 400.
    throw new HttpError(400, 'The time zone is not known.');
  }
}

/** No event may start on a black-out day of the place it runs in. */
function assertStartAllowed(start: string, timeZone: string): void {
  // Compares whole local days, so the hour of the start plays no part. Callers run this before
  // they store or change anything.
  if (db.blackOutDays().includes(localDay(start, timeZone))) {
    throw new HttpError(400, 'An event cannot start on this date.');
  }
}

/** The four-day window follows the start. */
function applyForm(event: FundraiserRecord, form: EventForm): void {
  // Fields that were not sent stay as they are, which lets an edit send only a subset.
  if (typeof form.name === 'string') event.name = form.name;
  if (form.start_at) {
    const start = Date.parse(form.start_at);
    // Both ends are stored as UTC text, whatever offset the app sent. Moving the start always
    // moves the end with it, so the length of the window stays EVENT_LENGTH_MS.
    event.start_at = new Date(start).toISOString();
    event.end_at = new Date(start + EVENT_LENGTH_MS).toISOString();
  }
  if (Array.isArray(form.activities)) {
    // Blank entries are dropped before counting: ["Band", ""] leaves one activity, so
    // data.activity is "Band", while an empty list or two names give "other".
    event.activities = (form.activities as string[]).filter(Boolean);
    event.data.activity = event.activities.length === 1 ? event.activities[0] : 'other';
  }
  const data = event.data as Record<string, unknown>;
  // Only undefined means "not sent". A null is copied, so the app can clear an answer such as
  // color.
  for (const key of FORM_DATA_KEYS) if (form[key] !== undefined) data[key] = form[key];
}

export async function marketplaceService(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { fundraiserUuid: string }; Querystring: { store_uuid?: string }; Reply: FundraiserDto }>(
    '/fundraisers/:fundraiserUuid',
    {
      schema: {
        params: uuidParams('fundraiserUuid'),
        querystring: { type: 'object', properties: { store_uuid: UUID } },
      },
    },
    async (request, reply) => {
      const event = eventOr404(request.params.fundraiserUuid);
      // Reached only once the event is found, so a 404 leaves the handler before any cache age is
      // set.
      cacheFor(reply, EVENT_CACHE_SECONDS);
      return fundraiserWire(event, callerOf(request), request.query.store_uuid);
    },
  );

  // The router prefers the fixed "code" segment to the uuid parameter of the sibling routes. Both
  // letter cases pass the pattern; generated codes are upper case, while short_url carries them in
  // lower case.
  app.get<{ Params: { code: string }; Querystring: { store_uuid?: string }; Reply: FundraiserDto }>(
    '/fundraisers/code/:code',
    {
      schema: {
        params: {
          type: 'object',
          properties: { code: { type: 'string', minLength: 1, maxLength: 32, pattern: '^[A-Za-z0-9]+$' } },
        },
        querystring: { type: 'object', properties: { store_uuid: UUID } },
      },
    },
    async (request) => {
      const event = db.findFundraiserByCode(request.params.code);
      if (!event) throw notFound('An event with this code');
      return fundraiserWire(event, callerOf(request), request.query.store_uuid);
    },
  );

  app.get<{ Params: { groupUuid: string }; Reply: FundraiserDto[] }>(
    '/groups/:groupUuid/fundraisers',
    { schema: { params: uuidParams('groupUuid') } },
    async (request) =>
      db.findFundraisersByGroup(request.params.groupUuid).map((event) => fundraiserWire(event, callerOf(request))),
  );

  app.get<{ Params: { userUuid: string }; Reply: FundraiserDto[] }>(
    '/users/:userUuid/fundraisers',
    { schema: { params: uuidParams('userUuid') } },
    async (request, reply) => {
      const caller = assertSelf(request, request.params.userUuid);
      // Undefined when the user has no store; fundraiserWire then gets the same input as when a
      // single-event request leaves out store_uuid.
      const storeUuid = db.storeOfUser(caller.uuid)?.uuid;
      cacheFor(reply, EVENT_CACHE_SECONDS);
      return db
        .fundraisersOfUser(caller.uuid)
        .map((event) => fundraiserWire(settleChatGroup(event), caller, storeUuid));
    },
  );

  app.get<{ Params: { fundraiserUuid: string }; Reply: FundraiserSummaryDto }>(
    '/fundraisers/:fundraiserUuid/summary',
    { schema: { params: uuidParams('fundraiserUuid') } },
    async (request, reply) => {
      const event = eventOr404(request.params.fundraiserUuid);
      cacheFor(reply, EVENT_CACHE_SECONDS);
      return summaryWire(event);
    },
  );

  app.get<{
    Params: { fundraiserUuid: string };
    Querystring: { store_uuid?: string; allow_zero_sales?: boolean };
    Reply: StoreRankingDto[];
  }>(
    '/fundraisers/:fundraiserUuid/rankings',
    {
      schema: {
        params: uuidParams('fundraiserUuid'),
        querystring: {
          type: 'object',
          properties: { store_uuid: UUID, allow_zero_sales: { type: 'boolean', default: false } },
        },
      },
    },
    async (request) => {
      const event = eventOr404(request.params.fundraiserUuid);
      return rankingsWire(event, callerOf(request), request.query.allow_zero_sales ?? false);
    },
  );

  // An event the store has no campaign in gives an empty list rather than a 404.
  app.get<{ Params: { storeUuid: string; fundraiserUuid: string }; Reply: CampaignDto[] }>(
    '/stores/:storeUuid/fundraisers/:fundraiserUuid/campaigns',
    { schema: { params: uuidParams('storeUuid', 'fundraiserUuid') } },
    async (request) =>
      db
        .campaignsOfStore(request.params.storeUuid)
        .filter((campaign) => campaign.fundraiser_uuid === request.params.fundraiserUuid)
        .map((campaign) => campaignWire(campaign)),
  );

  app.post<{
    Params: { userUuid: string };
    Body: EventForm & { tz: string; payout_method: 'aggregate' };
    Reply: FundraiserDto;
  }>(
    '/users/:userUuid/fundraisers',
    {
      schema: {
        params: uuidParams('userUuid'),
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['name', 'start_at', 'platform', 'affiliation', 'zip', 'tz', 'activities', 'payout_method'],
          properties: {
            ...EVENT_FORM,
            payout_method: { type: 'string', enum: ['aggregate', 'direct'] },
            is_four_days_event: { type: 'boolean' },
            tz: { type: 'string', minLength: 1, maxLength: 64 },
            web_onboarding: { type: 'boolean' },
          },
        },
      },
    },
    async (request, reply) => {
      const caller = assertSelf(request, request.params.userUuid);
      const body = request.body;
      // Runs before a code is drawn or a record built, so a refused date leaves nothing behind.
      assertStartAllowed(body.start_at as string, body.tz);
      // Fills start_at and end_at only until applyForm runs; the schema requires name and
      // start_at, so the blank name and both times are overwritten before the event is stored.
      const now = new Date().toISOString();
      const event: FundraiserRecord = {
        uuid: randomUUID(),
        name: '',
        code: newEventCode(),
        short_url: '',
        payout_method: body.payout_method,
        start_at: now,
        end_at: now,
        created_at: now,
        group_uuid: null,
        pending_group: { uuid: randomUUID(), due_at: new Date(Date.now() + CHAT_GROUP_DELAY_MS).toISOString() },
        organizer_uuid: caller.uuid,
        activities: [],
        data: { tz: body.tz, web_onboarding: false },
      };
      // Set after the literal because it is derived from the code drawn inside it.
      event.short_url = `https://popup.local.test/e/${event.code.toLowerCase()}`;
      applyForm(event, body);
      db.addFundraiser(event);
      return reply.code(201).send(fundraiserWire(event, caller));
    },
  );

  app.put<{ Params: { fundraiserUuid: string }; Body: EventForm & { is_start_now?: boolean }; Reply: FundraiserDto }>(
    '/fundraisers/:fundraiserUuid',
    {
      schema: {
        params: uuidParams('fundraiserUuid'),
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['start_at', 'platform'],
          properties: { ...EVENT_FORM, is_start_now: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      const event = ownedEvent(request, request.params.fundraiserUuid);
      // Judged by the stored start, so asking twice to start an event that is already running
      // gives a 409.
      if (request.body.is_start_now && Date.parse(event.start_at) <= Date.now()) {
        throw new HttpError(409, 'The event has already started.');
      }
      const start = request.body.start_at;
      // Starting now is its own request; any other new start keeps to the calendar's rules.
      if (!request.body.is_start_now && start && Date.parse(start) !== Date.parse(event.start_at)) {
        if (Date.now() >= Date.parse(event.start_at)) {
          throw new HttpError(400, 'The start of an event that has begun cannot be changed.');
        }
        // The edit form has no tz, so the zone stored at creation decides the local day.
        assertStartAllowed(start, typeof event.data.tz === 'string' ? event.data.tz : 'UTC');
      }
      applyForm(event, request.body);
      return fundraiserWire(event, callerOf(request));
    },
  );

  app.post<{ Params: { fundraiserUuid: string }; Body: { platform: string }; Reply: FundraiserDto }>(
    '/fundraisers/:fundraiserUuid/archive',
    {
      schema: {
        params: uuidParams('fundraiserUuid'),
        body: closed({ platform: { type: 'string', const: 'app' } }, ['platform']),
      },
    },
    async (request) => {
      const event = ownedEvent(request, request.params.fundraiserUuid);
      const campaigns = db.campaignsOfFundraiser(event.uuid);
      // One campaign without sales does not block the archive. Two campaigns do, even at zero, and
      // so does a single cent of sales.
      if (campaigns.some((campaign) => campaign.gross_amount_cents > 0) || campaigns.length > 1) {
        throw new HttpError(409, 'An event with sales or with other participants cannot be deleted.');
      }
      // Taken before the event is marked, with archived_at then laid over it, so the reply shows
      // the event as it stood plus the time it was archived. The record itself is kept.
      const answer = fundraiserWire(event, callerOf(request));
      event.archived_at = new Date().toISOString();
      return { ...answer, archived_at: event.archived_at };
    },
  );

  app.put<{
    Params: { fundraiserUuid: string };
    Body: Partial<Record<keyof typeof CHECKLIST_FLAGS, true>>;
    Reply: FundraiserDto;
  }>(
    '/fundraisers/:fundraiserUuid/checklist',
    {
      schema: {
        params: uuidParams('fundraiserUuid'),
        body: {
          type: 'object',
          minProperties: 1,
          additionalProperties: false,
          properties: Object.fromEntries(Object.keys(CHECKLIST_FLAGS).map((flag) => [flag, { const: true }])),
        },
      },
    },
    async (request) => {
      const event = ownedEvent(request, request.params.fundraiserUuid);
      for (const [flag, key] of Object.entries(CHECKLIST_FLAGS)) {
        // Flags only ever go from unset to true: the schema accepts nothing but true, and
        // repeating a request changes nothing.
        if (request.body[flag as keyof typeof CHECKLIST_FLAGS]) event.data[key] = true;
      }
      return fundraiserWire(event, callerOf(request));
    },
  );

  app.get<{ Params: { storeUuid: string }; Reply: StoreDto }>(
    '/stores/:storeUuid',
    { schema: { params: uuidParams('storeUuid') } },
    async (request, reply) => {
      const store = db.getStore(request.params.storeUuid);
      if (!store) throw notFound('The store');
      cacheFor(reply, STORE_CACHE_SECONDS);
      // The fields are picked by hand so that owner_uuid stays out of the reply, which any
      // signed-in user may ask for.
      return { uuid: store.uuid, slug: store.slug, data: store.data };
    },
  );

  app.put<{ Params: { storeUuid: string; campaignUuid: string }; Body: { note: string }; Reply: CampaignDto }>(
    '/stores/:storeUuid/campaigns/:campaignUuid/note',
    {
      schema: {
        params: uuidParams('storeUuid', 'campaignUuid'),
        body: closed({ note: { type: 'string', maxLength: 500 } }, ['note']),
      },
    },
    async (request) => {
      const campaign = ownedCampaign(request, request.params.storeUuid, request.params.campaignUuid);
      // Keeps the other keys of data. An empty note passes the schema and so blanks the old one.
      campaign.data = { ...campaign.data, note: request.body.note };
      return campaignWire(campaign);
    },
  );

  app.put<{ Params: { storeUuid: string; campaignUuid: string }; Body: { goal_cents: number }; Reply: CampaignDto }>(
    '/stores/:storeUuid/campaigns/:campaignUuid',
    {
      schema: {
        params: uuidParams('storeUuid', 'campaignUuid'),
        body: closed({ goal_cents: { type: 'integer', minimum: 20000, maximum: 1000000, multipleOf: 10000 } }, [
          'goal_cents',
        ]),
      },
    },
    async (request) => {
      const campaign = ownedCampaign(request, request.params.storeUuid, request.params.campaignUuid);
      // The schema has already held the goal to 200.00 up to 10,000.00 in steps of 100.00: 30000
      // cents passes, 25000 does not.
      campaign.goal_cents = request.body.goal_cents;
      return campaignWire(campaign);
    },
  );

  app.delete<{ Params: { storeUuid: string }; Reply: CampaignDto }>(
    '/stores/:storeUuid/campaigns/current',
    { schema: { params: uuidParams('storeUuid') } },
    async (request) => {
      ownedStore(request, request.params.storeUuid);
      const now = Date.now();
      // Picks the campaign that ends soonest among those not yet over; with ends one and five days
      // away, the first is removed. Only the end is checked. ISO times in one format sort by time
      // as text, and filter returns a new array, so sorting does not reorder the db's list.
      const current = db
        .campaignsOfStore(request.params.storeUuid)
        .filter((campaign) => Date.parse(campaign.end_date) > now)
        .sort((a, b) => a.end_date.localeCompare(b.end_date))[0];
      if (!current) throw new HttpError(404, 'The store takes part in no running event.', 'CAMPAIGN_NOT_FOUND');
      db.removeCampaign(current.uuid);
      // The seller leaves the event's team chat with it; the live-sales broker asks again at each sale.
      const groupUuid = db.getFundraiser(current.fundraiser_uuid)?.group_uuid;
      // Asked after the removal, so the campaign just dropped cannot count as taking part. Without
      // a group there is no chat to leave.
      if (groupUuid && !db.takesPart(callerOf(request).uuid, current.fundraiser_uuid)) {
        chatDb.leave(callerOf(request).uuid, groupUuid);
      }
      // Uses the same instant that picked the campaign, so the choice and the reply cannot fall on
      // different sides of its end.
      return campaignWire(current, now);
    },
  );

  app.get<{ Reply: InviteTemplateDto[] }>('/invite-templates', async (_request, reply) => {
    cacheFor(reply, TEMPLATES_CACHE_SECONDS);
    return db.inviteTemplates();
  });

  // These add their routes to the same app instance, so they share this service's prefix, session
  // check and error handler.
  await inviteCommunicationRoutes(app);
  await storeBuilderRoutes(app);
  await highFiveRoutes(app);
}
