/**
 * Keeps the app's clients and the local back-end in step: every operation a client can call has a
 * route there, and what a served route answers has the shape the app reads.
 */
import type { FastifyInstance } from 'fastify';

import type { PlaidLinkSuccess } from '@/platform/plaid-link/types';

import { resetAll } from '../../../local-backend/src/db';
import { NEW_EVENT_FORM } from '../../../local-backend/src/fixtures/event-form';
import {
  CAMPAIGNS,
  EXTERNAL_ACCOUNTS,
  FUNDRAISER_CODES,
  FUNDRAISERS,
  GROUPS,
  STORES,
  USERS,
} from '../../../local-backend/src/fixtures/ids';
import { orderNumberFor, orderUuidFor } from '../../../local-backend/src/fixtures/store-activity';
import { outbox } from '../../../local-backend/src/outbox/outbox';
import { type LinkOutcome, plaid } from '../../../local-backend/src/outside/plaid';
import { buildServer } from '../../../local-backend/src/server';
import { SERVICE_PREFIXES } from '../../../local-backend/src/services';
import {
  ACTIVITY_FEED_OPERATIONS,
  DATA_BRIDGE_OPERATIONS,
  FEATURE_FLAG_OPERATIONS,
  IMAGE_GENERATOR_OPERATIONS,
  MARKETPLACE_OPERATIONS,
  MEMBERSHIP_OPERATIONS,
  MERCHANDISING_OPERATIONS,
  MESSAGING_OPERATIONS,
  NOTIFICATION_CENTER_OPERATIONS,
  TROUBLESHOOTING_OPERATIONS,
  WALLET_OPERATIONS,
} from './clients';
import type { ApiResult } from './core/api-result';
import type { Operation, OperationTable } from './core/operation';
import { injectFetch, LOCAL_BACKEND_ORIGIN, makeClients, sessionTokenFor } from './test-support/local-backend';

const ORIGIN = LOCAL_BACKEND_ORIGIN;

/**
 * The keys have to be exactly those of `SERVICE_PREFIXES`: a service added there without a table
 * here fails to compile. They also form the first half of the case keys, as in
 * 'wallet.getPayoutMode', so renaming one means renaming its cases.
 */
const TABLES = {
  marketplace: MARKETPLACE_OPERATIONS,
  merchandising: MERCHANDISING_OPERATIONS,
  membership: MEMBERSHIP_OPERATIONS,
  dataBridge: DATA_BRIDGE_OPERATIONS,
  activityFeed: ACTIVITY_FEED_OPERATIONS,
  notificationCenter: NOTIFICATION_CENTER_OPERATIONS,
  messaging: MESSAGING_OPERATIONS,
  wallet: WALLET_OPERATIONS,
  troubleshooting: TROUBLESHOOTING_OPERATIONS,
  featureFlag: FEATURE_FLAG_OPERATIONS,
  imageGenerator: IMAGE_GENERATOR_OPERATIONS,
} satisfies Record<keyof typeof SERVICE_PREFIXES, OperationTable>;

/** Operations the local back-end only registers so far; a later change that serves one removes it here. */
const NOT_YET_SERVED: string[] = [];

/**
 * Shared by all tests here: one server, one set of clients and one current token, set up once
 * because only the data needs to be fresh for each test.
 */
let app: FastifyInstance;
/**
 * The session the clients act under at the moment. A test sets it before calling; null means
 * signed out.
 */
let token: string | null = null;
/**
 * Starts with empty strings to satisfy the type and gets its real session tokens in `beforeAll`.
 */
const tokens: Record<'organizer' | 'participant' | 'seller', string> = { organizer: '', participant: '', seller: '' };
let clients: ReturnType<typeof makeClients>;

beforeAll(async () => {
  // The server has to exist before anything else here, since both the session tokens and the
  // clients' fetch are made from it.
  app = await buildServer({ settings: { tokenSecret: 'contract-test-secret', devRoutes: true, webRoot: undefined } });
  tokens.organizer = await sessionTokenFor(app, USERS.organizer);
  tokens.participant = await sessionTokenFor(app, USERS.participant);
  tokens.seller = await sessionTokenFor(app, USERS.seller);
  const fetchImpl = injectFetch(app);
  clients = makeClients({
    platform: 'app',
    uuidGenerator: { v4: () => '00000000-0000-4000-8000-000000000000' },
    // Reads the variable when it is called, not when the clients are made, so one set of clients
    // can act as the organizer, the participant or the seller in turn.
    getAuthToken: async () => token,
    fetch: fetchImpl,
  });
});
afterAll(() => app.close());
// Many cases change records, such as archiving an event or deleting a notification. Resetting
// before each test lets them use the same fixtures in whatever order. The session tokens come from
// `beforeAll` and stay in use across resets.
beforeEach(() => resetAll());

/** Payout changes need a passcode confirmed first, as the organizer would, with the texted code. */
async function unlockPayouts(c: ReturnType<typeof makeClients>): Promise<void> {
  // `LIVE` is declared further down, which works because this body runs only once the module has
  // been evaluated. The challenge uuid from this answer ties the code to this attempt.
  const started = await c.wallet.unlockPayoutModuleStart(LIVE);
  // Takes the first message listed for the organizer's number. With no message the code becomes an
  // empty string, so the confirm call is still made.
  const code = outbox.messagesTo('+12125550001')[0]?.code ?? '';
  // The answer is not asserted here; the confirm operation has a case of its own. The unlock
  // counts for the session in `token`, so callers run as the organizer.
  await c.wallet.unlockPayoutModuleConfirm(LIVE, { otp_challenge_uuid: started.data.otp_challenge_uuid, code });
}

/** A bank link through the Link stand-in, ended the way the person chose. */
async function linkBank(c: ReturnType<typeof makeClients>, outcome: LinkOutcome) {
  // Asks for a new link, not an update of a linked item, so no earlier bank link has to exist.
  const { data } = await c.wallet.createPlaidLinkToken(LIVE, { update: false });
  // The cast assumes an outcome that ends in success. The callers here pass 'instant' and
  // 'micro_deposits' and read `success` straight away.
  return plaid.completeLink(data.link_token, outcome) as { success: PlaidLinkSuccess };
}

/**
 * Links a bank and reports it as pending manual verification, so that a case can start from a
 * wallet with a linked item. It does not unlock payouts itself; the caller has to do that first.
 */
async function reportBankLink(c: ReturnType<typeof makeClients>, outcome: LinkOutcome) {
  const { success } = await linkBank(c, outcome);
  // Takes the first account of the link; an empty list would leave `account` undefined and fail at
  // `account.id` below.
  const [account] = success.metadata.accounts;
  return c.wallet.sendPlaidAuthDataBySpecUuid(LIVE, {
    type: 'plaid',
    status: 'PENDING_MANUAL_VERIFICATION',
    data: {
      public_token: success.publicToken,
      account_id: account.id,
      account,
      event_code: 'BANDLI',
      fundraiser_uuid: LIVE,
    },
  });
}

// Shapes the app reads.

const linkTokenShape = (data: unknown) => expect(data).toMatchObject({ link_token: expect.stringContaining('link') });
/**
 * An exact match: a field besides `id` and `status` fails it. The create and retry cases share it,
 * so a retried session has to be 'active' too.
 */
const idvSessionShape = (data: unknown) => expect(data).toEqual({ id: expect.any(String), status: 'active' });

/**
 * Checks only the start of the text, up to the T. '2030-01-01T00:00:00.000Z' passes, while a bare
 * '2030-01-01' or a numeric timestamp does not.
 */
const ISO = expect.stringMatching(/^\d{4}-\d\d-\d\dT/);
/**
 * Lets null through and checks the rest. A missing field is undefined, not null, so it still
 * reaches the check and fails: the back-end has to send the key even when there is no value.
 */
const nullOr = (value: unknown, check: (present: unknown) => void) => value === null || check(value);

/**
 * `toMatchObject` lets further fields pass, so the back-end may answer with more than the app
 * reads; what is listed here is the minimum.
 */
function campaignShape(data: unknown) {
  expect(data).toMatchObject({
    uuid: expect.any(String),
    start_date: ISO,
    end_date: ISO,
    goal_cents: expect.any(Number),
    gross_amount_cents: expect.any(Number),
  });
}

/**
 * The full event record, used by the lookups as well as by create, update and checklist changes,
 * so those answers have to carry the whole event and not just the changed fields.
 */
function fundraiserShape(data: unknown) {
  expect(data).toMatchObject({
    uuid: expect.any(String),
    name: expect.any(String),
    code: expect.stringMatching(/^[A-Z]{6}$/),
    start_at: ISO,
    end_at: ISO,
    created_at: ISO,
    organizer: expect.objectContaining({ uuid: expect.any(String), first_name: expect.any(String) }),
    activities: expect.any(Array),
    gross_competition_cents: expect.any(Number),
    participant_count: expect.any(Number),
    data: expect.any(Object),
  });
  // These two may be null, which `toMatchObject` with a type matcher would refuse, so they are
  // checked apart.
  const { group_uuid, campaign } = data as { group_uuid: unknown; campaign: unknown };
  nullOr(group_uuid, (value) => expect(value).toEqual(expect.any(String)));
  nullOr(campaign, campaignShape);
}

function memberShape(data: unknown) {
  expect(data).toMatchObject({
    uuid: expect.any(String),
    user_uuid: expect.any(String),
    first_name: expect.any(String),
    last_name: expect.any(String),
    email: expect.any(String),
    phone: expect.any(String),
    created_at: ISO,
    sendbird: { access_token: expect.any(String) },
  });
}

/**
 * Builds a check for a list from a check for one item, so that list cases can reuse the shapes
 * above.
 */
const listOf = (check: (item: unknown) => void) => (data: unknown) => {
  expect(Array.isArray(data)).toBe(true);
  // An empty list fails on purpose: the loop below would run zero times and pass without having
  // looked at a single item.
  expect((data as unknown[]).length).toBeGreaterThan(0);
  (data as unknown[]).forEach(check);
};

/**
 * `accounts` needs an entry that is exactly `{ provider: 'cognito' }`; other entries may stand
 * beside it, but an extra field on that entry would keep it from matching.
 */
function userShape(data: unknown) {
  expect(data).toMatchObject({
    uuid: expect.any(String),
    analytics_uuid: expect.any(String),
    first_name: expect.any(String),
    last_name: expect.any(String),
    email: expect.any(String),
    accounts: expect.arrayContaining([{ provider: 'cognito' }]),
    user_roles: expect.any(Array),
  });
}

/**
 * Narrower than the app's type, which also takes a number for `created_at`; the local back-end has
 * to send ISO text.
 */
function notificationShape(data: unknown) {
  expect(data).toMatchObject({ uuid: expect.any(String), type: expect.any(String), created_at: ISO });
}

/** The app also keeps the payload for the answer's `cache` seconds. */
const withCache = (check: (data: unknown) => void) => Object.assign((data: unknown) => check(data), { cache: true });

/**
 * A plain function fits this type, as the flag is optional. `withCache` sets the flag on a new
 * wrapper function, because setting it on a shared check such as `fundraiserShape` would also
 * demand caching from the update case, which uses that check without it.
 */
type Check = ((data: unknown) => void) & { cache?: boolean };

interface Case {
  /**
   * Whose session the call uses; the participant's when left out.
   */
  as?: keyof typeof tokens;
  /** A result, or an address the app hands to someone else to call. */
  run: (c: typeof clients) => Promise<ApiResult<unknown>> | string;
  /**
   * Optional only for an operation the back-end answers with 501. Once it is served, the test
   * fails if the check is missing.
   */
  check?: Check;
}

const STORE = STORES.participant;
const LIVE = FUNDRAISERS.live;
/**
 * Used together with the participant's uuid, so it has to name a notification of that user in the
 * fixtures.
 */
const NOTIFICATION = '81000000-0000-4000-8000-000000000001';
/**
 * Sent when a store is created or updated; the update case expects the same object back in
 * `data.photos`.
 */
const PHOTO = { url: 'https://media.local.test/demo/image/upload/v1/p.jpg', public_id: 'p', service: 'cloudinary' };
const STORE_BODY = { data: { participant: { first_name: 'Pete', last_name: 'P' }, photos: [PHOTO], videos: [] } };
/** An event the participant's store is not in yet. */
const CAMPAIGN_BODY = { goal_cents: 50000, data: { fundraiser: { uuid: FUNDRAISERS.notStarted } } };
/**
 * Shared by the create and update cases, so both answers need the store's address under
 * `data.url`.
 */
const storeShape = (data: unknown) =>
  expect(data).toMatchObject({ uuid: expect.any(String), slug: expect.any(String), data: { url: expect.any(String) } });
/**
 * Sample values for the invitation picture, used by the picture case and by the address test at
 * the end.
 */
const TEMPLATE_INFO = {
  fundraiser: { name: 'Band', code: 'BANDLI', start_at: '', end_at: '', is_user_owner: false },
  organizer: { first_name: 'Olivia', last_name: 'Organizer' },
  campaign: { start_date: 'Friday, May 3', end_date: 'Tuesday, May 7' },
  store: {
    slug: 'pete01',
    store_url: '',
    is_featured: false,
    participant_first_name: 'Pete',
    participant_last_name: 'P',
  },
};

/**
 * One entry per operation, keyed '<service>.<operation>'. The `Record<string, …>` type does not
 * catch a misspelt or missing key; the first test below does. Calls made inside `run` ahead of the
 * returned one are preparation, and only the returned result is checked.
 */
const CASES: Record<string, Case> = {
  'marketplace.archiveFundraiser': {
    as: 'organizer',
    run: (c) => c.marketplace.archiveFundraiser(FUNDRAISERS.notStarted, { platform: 'app' }),
    check: (data) => expect(data).toMatchObject({ uuid: FUNDRAISERS.notStarted }),
  },
  'marketplace.cancelStoreCurrentCampaign': {
    run: (c) => c.marketplace.cancelStoreCurrentCampaign(STORE),
    check: campaignShape,
  },
  'marketplace.createFundraiser': {
    as: 'organizer',
    run: (c) => c.marketplace.createFundraiser(USERS.organizer, NEW_EVENT_FORM),
    check: (data) => {
      fundraiserShape(data);
      // The event has to belong to the user named in the call and show the colour and zip expected
      // after sending `NEW_EVENT_FORM`; a change to that form may need a change here.
      expect(data).toMatchObject({ organizer: { uuid: USERS.organizer }, data: { color: '#3D7EFF', zip: '62701' } });
    },
  },
  'marketplace.createSellerInviteCommunications': {
    run: (c) =>
      c.marketplace.createSellerInviteCommunications(STORE, [
        { first_name: 'A', last_name: 'B', phone: '212-555-0009' },
      ]),
    // The number goes in as '212-555-0009' and has to come back as '+12125550009', without dashes
    // and with the country code. `toEqual` on the array also demands exactly one invitation for
    // the one sent.
    check: (data) => expect(data).toEqual([expect.objectContaining({ phone: '+12125550009' })]),
  },
  'marketplace.createStore': {
    as: 'organizer',
    run: (c) => c.marketplace.createStore(USERS.organizer, { store: STORE_BODY, campaign: CAMPAIGN_BODY }),
    check: storeShape,
  },
  'marketplace.getCampaignInFundraiser': {
    run: (c) => c.marketplace.getCampaignInFundraiser(STORE, LIVE),
    check: listOf(campaignShape),
  },
  'marketplace.getFundraiserByCode': {
    // The code is sent in lower case, so the lookup has to work whatever the case, while
    // `fundraiserShape` still expects six capitals in the answer.
    run: (c) => c.marketplace.getFundraiserByCode(FUNDRAISER_CODES.live.toLowerCase(), STORE),
    check: (data) => {
      fundraiserShape(data);
      // The store passed in the call decides which campaign comes with the event: here the
      // participant's own.
      expect(data).toMatchObject({ campaign: { uuid: CAMPAIGNS.participantLive } });
    },
  },
  'marketplace.getFundraiserByGroupUuid': {
    run: (c) => c.marketplace.getFundraiserByGroupUuid(GROUPS.live),
    check: listOf(fundraiserShape),
  },
  'marketplace.getFundraiserByUuid': {
    run: (c) => c.marketplace.getFundraiserByUuid(LIVE, ''),
    check: withCache(fundraiserShape),
  },
  'marketplace.getFundraiserStoresRankings': {
    run: (c) => c.marketplace.getFundraiserStoresRankings(LIVE, { storeUuid: STORE, allowZeroSales: true }),
    check: listOf((row) =>
      expect(row).toMatchObject({
        uuid: expect.any(String),
        absolute_rank: expect.any(Number),
        campaign_uuid: expect.any(String),
        store_url: expect.any(String),
        is_campaign_ended: expect.any(Boolean),
      }),
    ),
  },
  'marketplace.getFundraiserSummary': {
    run: (c) => c.marketplace.getFundraiserSummary(LIVE),
    check: withCache((data) =>
      expect(data).toMatchObject({
        sales_amount: expect.any(Number),
        total_supporters: expect.any(Number),
        active_stores: expect.any(Number),
        top_sellers: expect.arrayContaining([
          expect.objectContaining({ first_name: expect.any(String), gross_amount_cents: expect.any(Number) }),
        ]),
      }),
    ),
  },
  'marketplace.getFundraisersByUserUuid': {
    run: (c) => c.marketplace.getFundraisersByUserUuid(USERS.participant),
    check: withCache(
      listOf((event) => {
        fundraiserShape(event);
        // The list for a user also says whether that user owns each event, a field
        // `fundraiserShape` does not ask for.
        expect((event as { is_user_owner: unknown }).is_user_owner).toEqual(expect.any(Boolean));
      }),
    ),
  },
  'marketplace.getInviteTemplates': {
    run: (c) => c.marketplace.getInviteTemplates(),
    check: listOf((template) =>
      expect(template).toMatchObject({
        uuid: expect.any(String),
        template_id: expect.any(String),
        display_order: expect.any(Number),
        type: expect.stringMatching(/^(pin|slug)$/),
      }),
    ),
  },
  'marketplace.getSellerInviteCommunications': {
    run: (c) => c.marketplace.getSellerInviteCommunications(STORE),
    // The invitation case above writes to the same store, so this exact empty list depends on the
    // reset before each test.
    check: (data) => expect(data).toEqual([]),
  },
  'marketplace.getStoreByUuid': {
    run: (c) => c.marketplace.getStoreByUuid(STORE),
    check: withCache((data) =>
      expect(data).toMatchObject({
        uuid: STORE,
        slug: expect.stringMatching(/^.{6}$/),
        data: { url: expect.any(String) },
      }),
    ),
  },
  'marketplace.reopenStore': {
    run: (c) => c.marketplace.reopenStore(STORE, CAMPAIGN_BODY),
    check: (data) => {
      campaignShape(data);
      // The campaign named in the answer has to be in the event that `CAMPAIGN_BODY` asked for,
      // with its goal of 50000 cents, and not in the live event the store is already part of.
      expect(data).toMatchObject({ fundraiser_uuid: FUNDRAISERS.notStarted, goal_cents: 50000 });
    },
  },
  'marketplace.sendHighFive': {
    // The participant cheers the seller's campaign, not one of their own.
    run: (c) => c.marketplace.sendHighFive(USERS.participant, { campaign_uuid: CAMPAIGNS.sellerLive }),
    check: (data) => expect(data).toEqual({ campaign_uuid: CAMPAIGNS.sellerLive, sent_at: ISO }),
  },
  'marketplace.setStoreNote': {
    run: (c) => c.marketplace.setStoreNote(STORE, CAMPAIGNS.participantLive, 'Go band'),
    check: (data) => expect(data).toMatchObject({ data: { note: 'Go band' } }),
  },
  'marketplace.updateFundraiser': {
    as: 'organizer',
    // `start_at` is computed inside `run`, so it is the time of the call and not the time the
    // module was loaded.
    run: (c) =>
      c.marketplace.updateFundraiser(FUNDRAISERS.notStarted, {
        start_at: new Date().toISOString(),
        platform: 'app',
        date_selector_type: 'pre-filled',
        is_start_now: true,
      }),
    check: fundraiserShape,
  },
  'marketplace.updateFundraiserChecklist': {
    as: 'organizer',
    run: (c) => c.marketplace.updateFundraiserChecklist(LIVE, { checklistCompleted: true }),
    check: (data) => {
      fundraiserShape(data);
      expect(data).toMatchObject({ uuid: LIVE, data: { checklist_completed: true } });
    },
  },
  'marketplace.updateStore': {
    run: (c) => c.marketplace.updateStore(STORE, STORE_BODY),
    check: (data) => {
      storeShape(data);
      expect(data).toMatchObject({ data: { photos: [PHOTO], videos: [] } });
    },
  },
  'marketplace.updateStoreCampaign': {
    run: (c) => c.marketplace.updateStoreCampaign(STORE, CAMPAIGNS.participantLive, { goal_cents: 60000 }),
    check: (data) => expect(data).toMatchObject({ goal_cents: 60000 }),
  },

  'membership.getUser': { run: (c) => c.membership.getUser(), check: userShape },
  'membership.isExistingUser': {
    run: (c) => c.membership.isExistingUser('+12125550002', 'phone'),
    check: (data) =>
      expect(data).toEqual({
        exists: true,
        email: expect.any(String),
        is_phone_verified: true,
        is_email_verified: true,
      }),
  },
  'membership.verificationStart': {
    run: (c) => c.membership.verificationStart('phone', '+12125559999'),
    check: (data) => expect(data).toEqual({ token: expect.any(String) }),
  },
  'membership.verificationConfirm': {
    // Confirming needs two things from the start step: the code, read from the outbox, and the
    // token, taken from the answer. The optional reads turn a failed start into empty strings, so
    // the failure shows in the checked confirm result.
    run: async (c) => {
      const started = await c.membership.verificationStart('phone', '+12125559999');
      const code = outbox.messagesTo('+12125559999')[0]?.code ?? '';
      return c.membership.verificationConfirm(code, started.data?.token ?? '');
    },
    check: (data) => expect(data).toEqual({ verified: true }),
  },
  'membership.requestAttributeChange': {
    run: (c) => c.membership.requestAttributeChange('phone', '+12125550177'),
    check: (data) => expect(data).toEqual({ kind: 'phone', sent: true }),
  },
  'membership.verifyAttributeChange': {
    run: async (c) => {
      await c.membership.requestAttributeChange('email', 'pete.new@example.com');
      const code = outbox.messagesTo('pete.new@example.com')[0]?.code ?? '';
      return c.membership.verifyAttributeChange('email', code);
    },
    check: (data) => {
      userShape(data);
      expect(data).toMatchObject({ email: 'pete.new@example.com' });
    },
  },
  'membership.updateCognitoUser': {
    // Three steps in order: start sends a code, confirm proves the phone, and the same token then
    // moves the proven phone onto the user. The user call carries no phone number itself, so the
    // expected '+12125559998' can only come from the verification behind the token.
    run: async (c) => {
      const started = await c.membership.verificationStart('phone', '+12125559998');
      const code = outbox.messagesTo('+12125559998')[0]?.code ?? '';
      await c.membership.verificationConfirm(code, started.data?.token ?? '');
      return c.membership.updateCognitoUser(USERS.participant, started.data?.token ?? '');
    },
    check: (data) => {
      userShape(data);
      expect(data).toMatchObject({ phone: '+12125559998', is_phone_verified: true });
    },
  },
  'membership.updateUser': {
    run: (c) =>
      c.membership.updateUser(USERS.participant, {
        data: { utm_information: { utm_source: 'sms', received_at: '2030-01-01T00:00:00.000Z' } },
      }),
    check: (data) => {
      userShape(data);
      // Only `utm_source` is compared; `toMatchObject` passes over `received_at` and whatever else
      // the user's `data` holds.
      expect(data).toMatchObject({ data: { utm_information: { utm_source: 'sms' } } });
    },
  },
  'membership.getProveMobileAuthStartURL': {
    run: (c) => c.membership.getProveMobileAuthStartURL(USERS.participant),
    check: (data) => expect(data).toEqual({ started: true }),
  },
  'membership.getProveMobileAuthFinishURL': {
    run: (c) => c.membership.getProveMobileAuthFinishURL(''),
    check: (data) => expect(data).toEqual({ is_verified: true, identity_verification_uuid: expect.any(String) }),
  },
  'membership.initIdentityVerification': {
    // The session has to exist first, because its id is what links the user to the verification at
    // the provider.
    run: async (c) => {
      const session = await c.wallet.createPlaidIDVSession({ user: {} });
      return c.membership.initIdentityVerification(USERS.participant, {
        provider: 'plaid',
        fundraiser_uuid: LIVE,
        link_session_id: session.data.id,
      });
    },
    check: (data) => expect(data).toEqual({ identity_verification_status: 'init' }),
  },
  'membership.startIdentityVerification': {
    run: (c) =>
      c.membership.startIdentityVerification(USERS.participant, {
        provider: 'prove',
        fundraiser_uuid: LIVE,
        first_name: 'Pete',
      }),
    // Differs from the case above: starting with 'prove' has to answer 'pending', whereas handing
    // over a Plaid session answers 'init'.
    check: (data) => expect(data).toEqual({ identity_verification_status: 'pending' }),
  },

  'merchandising.getBlackOutDays': {
    run: (c) => c.merchandising.getBlackOutDays(),
    // `arrayContaining` with one pattern asks for at least one date written like 2030-01-31; an
    // empty list fails, and the other entries are not examined.
    check: (data) => expect(data).toEqual(expect.arrayContaining([expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/)])),
  },
  'merchandising.getOrderReceipt': {
    run: (c) => c.merchandising.getOrderReceipt(orderNumberFor('shipped')),
    check: (data) =>
      expect(data).toMatchObject({ trackingNumbers: [{ trackingNumber: expect.any(String), courier: 'ups' }] }),
  },
  'merchandising.getProducts': {
    run: (c) => c.merchandising.getProducts('snack-bag-packages'),
    check: withCache(
      listOf((product) => {
        expect(product).toMatchObject({
          id: expect.anything(),
          name: expect.any(String),
          code: expect.any(String),
          is_gift: expect.any(Boolean),
          images: expect.any(Array),
          packages: expect.any(Array),
        });
        // Each package is checked too, but a product with no packages passes, unlike an empty
        // product list, which `listOf` refuses.
        for (const pack of (product as { packages: unknown[] }).packages) {
          expect(pack).toMatchObject({ sku: expect.any(String), images: expect.any(Array) });
        }
      }),
    ),
  },
  'merchandising.getPublicOrder': {
    run: (c) => c.merchandising.getPublicOrder(orderUuidFor(0)),
    // The item matcher is a plain object inside `arrayContaining`, so at least one order item
    // needs exactly these fields; an extra field on it would stop it from matching.
    check: (data) =>
      expect(data).toMatchObject({
        number: expect.any(String),
        status: expect.any(String),
        orderItems: expect.arrayContaining([
          {
            id: expect.any(Number),
            name: expect.any(String),
            size: expect.any(String),
            quantity: expect.any(Number),
            priceCents: expect.any(Number),
            isVirtual: expect.any(Boolean),
            image: { url: expect.any(String), width: expect.any(Number), height: expect.any(Number) },
          },
        ]),
      }),
  },
  'merchandising.signPlaceholderImageUrl': {
    run: (c) =>
      c.merchandising.signPlaceholderImageUrl([{ id: 'users/pete', url: 'users/pete', version: '1', adjust: false }]),
    // The id has to come back unchanged, as the link between a picture asked for and its signed
    // address.
    check: (data) =>
      expect(data).toEqual([
        { id: 'users/pete', url: expect.stringMatching(/^https:/), placeholder: expect.any(String) },
      ]),
  },
  'merchandising.thankSupporter': {
    run: (c) => c.merchandising.thankSupporter(orderUuidFor(0), STORE, 'Thanks!'),
    check: (data) => expect(data).toMatchObject({ thankMessage: 'Thanks!', thankSentAt: ISO }),
  },

  'wallet.getPayoutMode': {
    run: (c) => c.wallet.getPayoutMode(LIVE),
    check: (data) => expect(data).toMatchObject({ method: expect.stringMatching(/^(aggregate|direct)$/) }),
  },
  'wallet.getStoreHasDirectPayouts': {
    run: (c) => c.wallet.getStoreHasDirectPayouts(STORE),
    check: (data) => expect(data).toEqual({ has_direct_payouts: expect.any(Boolean) }),
  },
  'wallet.getWalletInfoByUuid': {
    as: 'organizer',
    run: (c) => c.wallet.getWalletInfoByUuid('fundraisers', LIVE),
    check: (data) =>
      expect(data).toMatchObject({
        uuid: expect.any(String),
        default_external_account_uuid: EXTERNAL_ACCOUNTS.liveCheck,
      }),
  },
  'wallet.sendCheckAccountDataBySpecUuid': {
    as: 'organizer',
    // Adding a payout account is a payout change, so the unlock comes first and in the same
    // session. The other cases here that change payout accounts follow the same order.
    run: async (c) => {
      await unlockPayouts(c);
      return c.wallet.sendCheckAccountDataBySpecUuid(LIVE, {
        external_account_type: 'check',
        data: {
          recipient_name: 'Olivia',
          company_name: 'Band',
          street_1: '1 Main St',
          street_2: '',
          city: 'Springfield',
          state: 'IL',
          postal_code: '62701',
          memo: 'Band',
          event_code: 'BANDLI',
          fundraiser_uuid: LIVE,
        },
      });
    },
    check: (data) => expect(data).toEqual({ external_account_uuid: expect.any(String) }),
  },
  'wallet.sendPlaidAuthDataBySpecUuid': {
    as: 'organizer',
    // The order matters: unlock, complete the Link flow, then report what it returned. The public
    // token and the account both come from that one completed link.
    run: async (c) => {
      await unlockPayouts(c);
      const { success } = await linkBank(c, 'instant');
      const [account] = success.metadata.accounts;
      return c.wallet.sendPlaidAuthDataBySpecUuid(LIVE, {
        type: 'plaid',
        status: 'VERIFIED',
        data: {
          public_token: success.publicToken,
          account_id: account.id,
          account,
          institution: { institution_id: 'ins_local_1', institution_name: 'Local Community Bank' },
          event_code: 'BANDLI',
          fundraiser_uuid: LIVE,
        },
      });
    },
    // An instant link is verified at once, so the answer must already carry an account uuid; for
    // an unverified bank the type allows null there.
    check: (data) => expect(data).toEqual({ status: 'VERIFIED', external_account_uuid: expect.any(String) }),
  },
  'wallet.createPlaidLinkToken': {
    as: 'organizer',
    run: (c) => c.wallet.createPlaidLinkToken(LIVE, { update: false }),
    check: linkTokenShape,
  },
  'wallet.getPlaidAccounts': {
    as: 'organizer',
    // There has to be a linked item before its accounts can be read, so a micro-deposit link is
    // reported first. The empty body leaves out `account_ids`, so the request names no particular
    // account.
    run: async (c) => {
      await unlockPayouts(c);
      await reportBankLink(c, 'micro_deposits');
      return c.wallet.getPlaidAccounts(LIVE, {});
    },
    check: (data) =>
      expect(data).toEqual({
        accounts: [
          expect.objectContaining({ account_id: expect.any(String), verification_status: expect.any(String) }),
        ],
      }),
  },
  'wallet.createPlaidIDVLinkToken': { run: (c) => c.wallet.createPlaidIDVLinkToken(), check: linkTokenShape },
  'wallet.createPlaidIDVSession': {
    run: (c) => c.wallet.createPlaidIDVSession({ user: { email_address: 'p@example.com' } }),
    check: idvSessionShape,
  },
  'wallet.retryPlaidIDVSession': {
    // The retry names no session, so one is created for the caller beforehand.
    run: async (c) => {
      await c.wallet.createPlaidIDVSession({ user: {} });
      return c.wallet.retryPlaidIDVSession();
    },
    check: idvSessionShape,
  },
  'wallet.listPlaidIDVSessions': {
    run: async (c) => {
      await c.wallet.createPlaidIDVSession({ user: {} });
      return c.wallet.listPlaidIDVSessions();
    },
    // Exactly one session is expected, the one created just above. Sessions left by the other
    // identity cases would break this without the reset before each test.
    check: (data) => expect(data).toEqual({ identity_verifications: [{ id: expect.any(String), status: 'active' }] }),
  },
  'wallet.unlockPayoutModuleStart': {
    as: 'organizer',
    run: (c) => c.wallet.unlockPayoutModuleStart(LIVE),
    check: (data) => expect(data).toEqual({ otp_challenge_uuid: expect.any(String) }),
  },
  'wallet.unlockPayoutModuleConfirm': {
    as: 'organizer',
    // Written out instead of using `unlockPayouts`, because here the confirm answer itself is what
    // has to be checked.
    run: async (c) => {
      const started = await c.wallet.unlockPayoutModuleStart(LIVE);
      const code = outbox.messagesTo('+12125550001')[0]?.code ?? '';
      return c.wallet.unlockPayoutModuleConfirm(LIVE, { otp_challenge_uuid: started.data.otp_challenge_uuid, code });
    },
    check: (data) => expect(data).toEqual({ unlocked: true }),
  },
  'wallet.reportPayoutActivity': {
    as: 'organizer',
    run: async (c) => {
      await unlockPayouts(c);
      return c.wallet.reportPayoutActivity(LIVE);
    },
    check: (data) => expect(data).toEqual({ unlocked: true }),
  },

  'messaging.checkMemberByUserUuid': {
    run: (c) => c.messaging.checkMemberByUserUuid(USERS.participant),
    check: memberShape,
  },
  'messaging.getGroupForUser': {
    run: (c) => c.messaging.getGroupForUser(GROUPS.live, USERS.participant),
    check: (data) =>
      expect(data).toMatchObject({
        uuid: GROUPS.live,
        name: expect.any(String),
        created_at: ISO,
        sendbird_id: expect.any(String),
        members_groups: { is_muted: expect.any(Boolean) },
      }),
  },
  'messaging.joinMemberToGroup': {
    as: 'seller',
    // Joins as the seller, while the other messaging cases use the participant, whose membership
    // of the live group they read or mute.
    run: (c) => c.messaging.joinMemberToGroup(USERS.seller, { group_uuid: GROUPS.live }),
    check: memberShape,
  },
  'messaging.muteUserGroup': {
    run: (c) => c.messaging.muteUserGroup(USERS.participant, { group_uuid: GROUPS.live, is_muted: true }),
    check: (data) => expect(data).toEqual({ group_uuid: GROUPS.live, is_muted: true }),
  },

  'notificationCenter.getNotifications': {
    run: (c) => c.notificationCenter.getNotifications(USERS.participant, null),
    check: (data) => {
      expect(data).toMatchObject({ timestamp: expect.any(String), has_more: expect.any(Boolean) });
      // The envelope is checked first, then the items; `listOf` makes an empty first page a
      // failure.
      listOf(notificationShape)((data as { items: unknown }).items);
    },
  },
  'notificationCenter.markAsRead': {
    run: (c) => c.notificationCenter.markAsRead(NOTIFICATION, USERS.participant),
    check: (data) => expect(data).toMatchObject({ uuid: NOTIFICATION, is_read: true }),
  },
  'notificationCenter.deleteNotification': {
    // Deletes the same notification the case above marks as read, which works in either order
    // because of the reset between tests.
    run: (c) => c.notificationCenter.deleteNotification(NOTIFICATION, USERS.participant),
    check: (data) => {
      notificationShape(data);
      expect(data).toMatchObject({ uuid: NOTIFICATION });
    },
  },

  'dataBridge.obfuscateUser': {
    run: (c) => c.dataBridge.obfuscateUser(USERS.participant),
    check: (data) => expect(data).toEqual({ uuid: USERS.participant, obfuscated_at: ISO }),
  },
  'dataBridge.deletePayoutMethod': {
    as: 'organizer',
    // Removing a payout method needs the unlock too, although the removal goes through another
    // service's client. It deletes the check account that the wallet case expects to find, and the
    // reset brings it back.
    run: async (c) => {
      await unlockPayouts(c);
      return c.dataBridge.deletePayoutMethod({
        external_account_uuid: EXTERNAL_ACCOUNTS.liveCheck,
        identity_verification_uuid: null,
      });
    },
    check: (data) => expect(data).toEqual({ external_account_uuid: EXTERNAL_ACCOUNTS.liveCheck }),
  },

  'activityFeed.getSupportersFeed': {
    run: (c) => c.activityFeed.getSupportersFeed(STORE, CAMPAIGNS.participantLive),
    check: listOf((row) =>
      expect(row).toMatchObject({
        uuid: expect.any(String),
        first_name: expect.any(String),
        last_name: expect.any(String),
        purchased_at: ISO,
        purchase_amount_cents: expect.any(Number),
        city: expect.any(String),
        state: expect.any(String),
      }),
    ),
  },

  'troubleshooting.getMinimalAppVersion': {
    run: (c) => c.troubleshooting.getMinimalAppVersion(),
    // Digits in groups parted by dots: '3' and '3.12.0' pass, 'v3' and '3.' do not.
    check: (data) => expect(data).toEqual({ data: { version: expect.stringMatching(/^\d+(\.\d+)*$/) } }),
  },

  'featureFlag.getEnabledFeatures': {
    run: (c) =>
      c.featureFlag.getEnabledFeatures({
        params: { userUuid: USERS.participant, userAnalyticsUuid: '', fundraiserUuid: LIVE, storeSlug: 'pete01' },
        deviceType: 'mobile',
        platform: 'mobileApp',
      }),
    // Only this one feature has to be on; others may be listed beside it.
    check: (data) => expect(data).toEqual(expect.arrayContaining(['event_start_now'])),
  },

  'imageGenerator.getInviteTemplateURL': {
    // Returns an address and not a promise, so the test below fetches it through `callAddress`.
    run: (c) =>
      c.imageGenerator.getInviteTemplateURL(
        'store-pin',
        TEMPLATE_INFO,
        { height: 440, width: 320, ratio: 0.6 },
        'base64',
        'jpeg',
      ),
    // The picture comes as base64 text of a JPEG of the asked size times the ratio.
    check: (data) => {
      const jpeg = Buffer.from(String(data), 'base64');
      // A JPEG starts with these three bytes, so an error text or another picture format would not
      // pass.
      expect(jpeg.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    },
  },
};

/**
 * Flattens the tables into one list with keys such as 'wallet.getPayoutMode', the same form the
 * cases use. The operation is kept beside the key because `callAddress` needs its method and
 * `auth` setting.
 */
const ALL_OPERATIONS = Object.entries(TABLES).flatMap(([service, table]) =>
  Object.entries(table as OperationTable).map(([name, operation]) => ({ key: `${service}.${name}`, operation })),
);

/** An address made by a client is called as the app's partner would: the operation's method, with a token if needed. */
async function callAddress(address: string, operation: Operation): Promise<ApiResult<unknown>> {
  // An address pointing elsewhere would not reach the local back-end, so the origin is checked
  // before the call.
  expect(address.startsWith(ORIGIN)).toBe(true);
  const answer = await injectFetch(app)(address, {
    method: operation.method.toUpperCase(),
    headers: operation.auth === false || !token ? {} : { authorization: `Bearer ${token}` },
  });
  // The body is read once as text and parsed only when the content type mentions JSON and the text
  // is not empty. Other text, such as the base64 picture, is passed on as it is, and an empty body
  // becomes undefined.
  const text = await answer.text();
  const json = (answer.headers.get('content-type') ?? '').includes('json');
  return { ok: answer.ok, status: answer.status, data: json && text ? JSON.parse(text) : text || undefined };
}

describe('client and local back-end contract', () => {
  test('every operation of every client has a case here, and every case an operation', () => {
    // Comparing the two sorted key lists catches both directions at once: an operation without a
    // case and a case whose operation is gone or misspelt.
    expect(Object.keys(CASES).sort()).toEqual(ALL_OPERATIONS.map(({ key }) => key).sort());
  });

  // Filled by the table of tests below and counted by the test after it, so that last test makes
  // sense only when the whole group runs in order.
  const servedNow = new Set<string>();
  const registeredOnly = new Set<string>();

  test.each(ALL_OPERATIONS)('$key has a route and answers in the shape the app reads', async ({ key, operation }) => {
    const testCase = CASES[key];
    // Has to be set before `run`, since the clients ask for the token while making the request.
    token = tokens[testCase.as ?? 'participant'];
    const outcome = testCase.run(clients);
    // The status and data end up in the same form either way, so the checks below need not know
    // whether a client call or an address was used.
    const result = typeof outcome === 'string' ? await callAddress(outcome, operation) : await outcome;

    // A 404 is refused first, so a missing route shows up as such and not as a wrong shape. A case
    // must therefore not use a record that does not exist.
    expect(result.status).not.toBe(404);
    // 501 marks a route that is registered but not served. Its answer has to name the operation,
    // 'getPayoutMode' for 'wallet.getPayoutMode', which shows that the request reached the right
    // route. The shape check is skipped, as there is no data to look at.
    if (result.status === 501) {
      expect(result.data).toEqual({ message: 'Not yet served by the local back-end', operation: key.split('.')[1] });
      registeredOnly.add(key);
      return;
    }
    expect(result).toMatchObject({ ok: true });
    // Gives a clear failure for a served operation without a check, before the non-null assertions
    // below rely on it.
    expect(testCase.check).toBeDefined();
    testCase.check!(result.data);
    // A check wrapped in `withCache` also demands a positive cache time on the result. For other
    // operations the cache time is not looked at.
    if (testCase.check!.cache) expect(result.cache).toBeGreaterThan(0);
    // Reached only when everything above passed, so a failed case is counted in neither set.
    servedNow.add(key);
  });

  test('the operations not yet served are the known ones', () => {
    // Compares against the list as written, so `NOT_YET_SERVED` has to be kept in sorted order.
    expect([...registeredOnly].sort()).toEqual(NOT_YET_SERVED);
    // With no failures the two sets cover every operation; one failed or skipped case makes the
    // sum fall short.
    expect(servedNow.size + registeredOnly.size).toBe(ALL_OPERATIONS.length);
  });
});

describe('client addresses and headers', () => {
  test('the invitation picture address keeps the encoding after the first query item', () => {
    // The client only builds this address and returns it at once, so no request is made and no
    // session is needed.
    const address = clients.imageGenerator.getInviteTemplateURL(
      'store-pin',
      TEMPLATE_INFO,
      { height: 440, width: 320, ratio: 2 },
      'base64',
      'jpeg',
    );
    // The leading '&' shows that another query item comes before the encoding; a second '?' would
    // make the encoding part of the previous value.
    expect(address).toContain('&encoding=base64');
    expect(address).not.toContain('?encoding=');
  });

  test('getAuthHeaders hands the bearer token of the session to native components', async () => {
    // Set here explicitly, because the variable still holds whatever the previous test left in it.
    token = tokens.participant;
    await expect(clients.membership.getAuthHeaders()).resolves.toEqual({
      Authorization: `Bearer ${tokens.participant}`,
    });
    // Signed out, the header stays present but empty, so native components get a string and not
    // 'Bearer null' or a missing key.
    token = null;
    await expect(clients.membership.getAuthHeaders()).resolves.toEqual({ Authorization: '' });
  });
});
