/*
 * Serves the routes that open a user's store with its first campaign, overwrite what the store
 * shows, and enter it in a further event. A request passes its body schema, then an identity or
 * ownership check, then the checks that may refuse it, and records are written last, so a refusal
 * leaves no half-made store. The handlers do not await anything, so no other request runs between
 * a check and the write that relies on it. Besides the records in db, the routes share one switch
 * that can refuse store saves.
 */
import { randomInt, randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type {
  CampaignBody,
  CampaignDto,
  CreateStoreBody,
  StoreBody,
  StoreDto,
} from '../../../src/services/api/clients/types';
import { db, onReset } from '../db';
import type { CampaignRecord, FundraiserRecord, StoreRecord, UserRecord } from '../records';
import { assertSelf, callerOf, closed, forbidden, HttpError, notFound, UUID, uuidParams } from './http';
import { campaignWire } from './wire';

/** A hosted address, or one on the media stand-in's own origin. */
const MEDIA_URL = { type: 'string', minLength: 2, maxLength: 2000, pattern: '^(https://|/)[^\\s]+$' } as const;
/**
 * maxLength applies to text alone, so null passes and a string is held to 500 characters.
 */
const PUBLIC_ID = { type: ['string', 'null'], maxLength: 500 } as const;
// A number first: the schema's coercion would turn it into text otherwise.
const VERSION = { anyOf: [{ type: 'number' }, { type: 'string', maxLength: 40 }] } as const;
const SERVICE = { type: 'string', maxLength: 40 } as const;
const PERSON_NAME = { type: 'string', maxLength: 30 } as const;

const PHOTO = closed(
  {
    url: MEDIA_URL,
    public_id: PUBLIC_ID,
    secure_url: MEDIA_URL,
    service: SERVICE,
    original_url: MEDIA_URL,
    version: VERSION,
  },
  ['url'],
);
const VIDEO = closed(
  {
    url: MEDIA_URL,
    public_id: PUBLIC_ID,
    secure_url: MEDIA_URL,
    service: SERVICE,
    original_url: MEDIA_URL,
    thumbnail_url: MEDIA_URL,
    version: VERSION,
  },
  ['url'],
);

/**
 * Exactly one photo is required. The videos list must be present but may be empty, and is_featured
 * may be left out, which applyStoreBody reads as "keep what is stored".
 */
export const STORE_BODY = closed(
  {
    data: closed(
      {
        participant: closed({ first_name: PERSON_NAME, last_name: PERSON_NAME }, ['first_name', 'last_name']),
        photos: { type: 'array', minItems: 1, maxItems: 1, items: PHOTO },
        videos: { type: 'array', maxItems: 1, items: VIDEO },
        is_featured: { type: 'boolean' },
      },
      ['participant', 'photos', 'videos'],
    ),
  },
  ['data'],
);

/**
 * The app sends its whole copy of the event; only the uuid is read from it, and the event is
 * the back end's own record.
 */
export const CAMPAIGN_BODY = closed(
  {
    goal_cents: { type: 'integer', minimum: 20000, maximum: 1000000, multipleOf: 10000 },
    data: closed(
      { fundraiser: { type: 'object', maxProperties: 60, required: ['uuid'], properties: { uuid: UUID } } },
      ['fundraiser'],
    ),
  },
  ['goal_cents', 'data'],
);

const STORE_URL_ORIGIN = 'https://popup.local.test/s';

/**
 * The owner's uuid stays on the record and out of the answer.
 */
export function storeWire(store: StoreRecord): StoreDto {
  return { uuid: store.uuid, slug: store.slug, data: store.data };
}

/**
 * Builds a slug from up to eight Latin letters of the first name and three random digits:
 * "Christopher" with draws 7 and 3 gives "christop073". The first fallback covers an empty or
 * absent name, the second a name that has no letter from a to z left after the filter.
 */
function newSlug(user: UserRecord): string {
  const stem =
    (user.first_name || 'store')
      .toLowerCase()
      .replace(/[^a-z]/g, '')
      .slice(0, 8) || 'store';
  // The digits run from 000 to 999, so one stem has 1000 possible slugs; a taken one is drawn
  // again.
  for (;;) {
    const slug = `${stem}${String(randomInt(100)).padStart(2, '0')}${randomInt(10)}`;
    if (!db.storeSlugTaken(slug)) return slug;
  }
}

/**
 * Used both for a new store and for an edit. The old data is spread first because the body carries
 * no url, full_url or short_url, and these must survive. Photos and videos are replaced whole, so
 * an empty videos list removes the stored video.
 */
function applyStoreBody(store: StoreRecord, body: StoreBody): void {
  const { participant, photos, videos, is_featured: featured } = body.data;
  store.data = {
    ...store.data,
    participant: { first_name: participant.first_name, last_name: participant.last_name },
    photos,
    videos,
    ...(featured === undefined ? {} : { is_featured: featured }),
  };
}

/** The event a campaign is for: open for joining, and not yet joined by this store. */
function eventToJoin(body: CampaignBody, storeUuid: string | undefined): FundraiserRecord {
  const uuid = String(body.data.fundraiser.uuid);
  const event = db.getFundraiser(uuid);
  // An unknown event and an archived one get the same answer.
  if (!event || event.archived_at) throw new HttpError(404, 'The event was not found.', 'FUNDRAISER_HAS_BEEN_ARCHIVED');
  // An event that ends at this very millisecond counts as finished. One that has not started yet
  // may be joined.
  if (Date.parse(event.end_at) <= Date.now())
    throw new HttpError(409, 'The event has ended.', 'FUNDRAISER_IS_FINISHED');
  // A store still being created has no uuid to pass and no campaigns, so the check is skipped for
  // it.
  if (storeUuid && db.campaignsOfFundraiser(uuid).some((campaign) => campaign.store_uuid === storeUuid)) {
    throw new HttpError(409, 'The store already takes part in this event.', 'STORE_ALREADY_IN_EVENT');
  }
  return event;
}

/**
 * Takes the campaign's dates from the event and starts its totals at zero. The pin keeps its
 * leading zeros: a draw of 42 becomes "0042".
 */
function newCampaign(store: StoreRecord, event: FundraiserRecord, goalCents: number): CampaignRecord {
  return db.addCampaign({
    uuid: randomUUID(),
    store_uuid: store.uuid,
    fundraiser_uuid: event.uuid,
    start_date: event.start_at,
    end_date: event.end_at,
    goal_cents: goalCents,
    gross_amount_cents: 0,
    supporters: 0,
    data: {},
    store_pin: { pin: String(randomInt(10000)).padStart(4, '0') },
  });
}

/** A development switch: while set, every store save, its creation included, is refused with this answer. */
let storeSaveRefusal: { status: number; code: string } | null = null;
// The switch lives in this module and not in db, so it has to be cleared by its own hook, or a
// refusal would last past a data reset.
onReset(() => {
  storeSaveRefusal = null;
});

/**
 * Passing null lets saves through again.
 */
export function refuseStoreSaves(refusal: { status: number; code: string } | null): void {
  storeSaveRefusal = refusal;
}

/**
 * Called before the first write of a create or an edit, so a refused save changes nothing.
 * Reopening does not call it.
 */
function refuseWhenSwitched(): void {
  if (storeSaveRefusal) throw new HttpError(storeSaveRefusal.status, 'The store was not saved.', storeSaveRefusal.code);
}

/**
 * An unknown store is a 404 and someone else's a 403. Routes that take a store uuid get their
 * record through here.
 */
function ownedStore(request: FastifyRequest, storeUuid: string): StoreRecord {
  const store = db.getStore(storeUuid);
  if (!store) throw notFound('The store');
  if (store.owner_uuid !== callerOf(request).uuid) throw forbidden('This is not your store.');
  return store;
}

/** A user's one Pop-Up Store: opened with its first campaign, edited, and reopened for another event. */
export async function storeBuilderRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Params: { userUuid: string }; Body: CreateStoreBody; Reply: StoreDto }>(
    '/users/:userUuid/stores',
    {
      schema: {
        params: uuidParams('userUuid'),
        body: closed({ store: STORE_BODY, campaign: CAMPAIGN_BODY }, ['store', 'campaign']),
      },
    },
    async (request, reply) => {
      const caller = assertSelf(request, request.params.userUuid);
      refuseWhenSwitched();
      if (db.storeOfUser(caller.uuid)) throw new HttpError(409, 'You already have a store.', 'STORE_ALREADY_EXISTS');
      // The event is checked before the store is added; otherwise a refused event would leave a
      // store with no campaign, and the next try would end in STORE_ALREADY_EXISTS.
      const event = eventToJoin(request.body.campaign, undefined);
      const slug = newSlug(caller);
      const url = `${STORE_URL_ORIGIN}/${slug}`;
      // Sets what the body cannot supply, the addresses built from the slug, and features the
      // store unless the body says otherwise.
      const store = db.addStore({
        uuid: randomUUID(),
        slug,
        owner_uuid: caller.uuid,
        data: { url, full_url: url, short_url: `https://pop.local.test/${slug}`, is_featured: true },
      });
      applyStoreBody(store, request.body.store);
      newCampaign(store, event, request.body.campaign.goal_cents);
      // The role names the store's uuid, so it comes after the store. The caller's present roles
      // are copied in, since the new list takes the place of the old one.
      db.updateUser(caller.uuid, {
        user_roles: [...caller.user_roles, { role_name: 'seller', entity_name: 'stores', entity_uuid: store.uuid }],
      });
      return reply.code(201).send(storeWire(store));
    },
  );

  app.put<{ Params: { storeUuid: string }; Body: StoreBody; Reply: StoreDto }>(
    '/stores/:storeUuid',
    { schema: { params: uuidParams('storeUuid'), body: STORE_BODY } },
    async (request) => {
      const store = ownedStore(request, request.params.storeUuid);
      refuseWhenSwitched();
      applyStoreBody(store, request.body);
      return storeWire(store);
    },
  );

  app.post<{ Params: { storeUuid: string }; Body: CampaignBody; Reply: CampaignDto }>(
    '/stores/:storeUuid/reopen',
    { schema: { params: uuidParams('storeUuid'), body: CAMPAIGN_BODY } },
    async (request, reply) => {
      const store = ownedStore(request, request.params.storeUuid);
      // Here the store's uuid is passed, so entering the same event twice is a 409. The store's
      // own data is left as it is.
      const event = eventToJoin(request.body, store.uuid);
      return reply.code(201).send(campaignWire(newCampaign(store, event, request.body.goal_cents)));
    },
  );
}
