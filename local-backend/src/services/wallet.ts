/*
 * Answers wallet requests: what a wallet holds, how an event pays out, adding a check or a bank
 * account as the payout method, Plaid links and identity sessions, and the passcode that unlocks
 * payout changes. Routes about one wallet's contents check its owner first, and those that change
 * the payout method then need an open unlock, which the confirm route grants. The check and bank
 * routes write the same default fields of the wallet, so the later one wins. The access token kept
 * on the wallet ties it to its bank item from one request to the next.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { randomUUID } from 'node:crypto';

import type {
  AddedExternalAccountDto,
  CheckAccountBody,
  DirectPayoutsDto,
  PayoutModeDto,
  PlaidAccountsBody,
  PlaidAccountsDto,
  PlaidAuthBody,
  PlaidAuthResultDto,
  PlaidIDVCreateBody,
  PlaidIDVSessionDto,
  PlaidIDVSessionsDto,
  PlaidLinkTokenBody,
  PlaidLinkTokenDto,
  UnlockPayoutConfirmBody,
  UnlockPayoutStartDto,
  WalletInfoDto,
} from '../../../src/services/api/clients/types';
import { db } from '../db';
import { outbox, randomCode } from '../outbox/outbox';
import { plaid, walletStatusOf } from '../outside/plaid';
import type { WalletRecord } from '../records';
import { callerOf, closed, forbidden, HttpError, notFound, UUID, uuidParams } from './http';
import { PAYOUT_UNLOCK_CODE_DIGITS, payoutUnlocks, refusal } from './payout-unlocks';

/** Bank details: only the event's organizer or the store's owner may see them. */
export function assertWalletOwner(request: FastifyRequest, entity: WalletRecord['entity'], uuid: string): void {
  // A wallet belongs to the owner of its event or store, so no owner means there is no such
  // entity: 404. Another person's is a 403. Handlers call this before they read or change the
  // wallet.
  const owner = db.walletOwnerUuid(entity, uuid);
  if (!owner) throw notFound(entity === 'fundraisers' ? 'The event' : 'The store');
  if (owner !== callerOf(request).uuid) throw forbidden('This wallet is not yours.');
}

/**
 * Changing where an event's earnings go needs an unlock with a passcode or payout activity in the
 * last five minutes; the change itself is activity too.
 */
export function assertPayoutUnlocked(request: FastifyRequest, fundraiserUuid: string): void {
  // touch both tests and renews: it moves the end of an open unlock forward, and fails if there is
  // none. Call it after the ownership check, and only for requests that should count as activity.
  // An unlock is held per user and event, so one event's does not serve another.
  if (!payoutUnlocks.touch(callerOf(request).uuid, fundraiserUuid)) {
    throw new HttpError(403, 'Confirm the passcode we text you before changing the payout method.', 'unlock_required');
  }
}

/**
 * Latin letters up to ÿ, with the ranges split to leave out the signs × and ÷, and the Cyrillic
 * block. "São Paulo" fits; letters further on in Latin, such as ł, are not in the set.
 */
const CITY_LETTERS = 'A-Za-zÀ-ÖØ-öø-ÿЀ-ӿ';
const CITY_LETTER = `[${CITY_LETTERS}]`;

/**
 * With the default minimum of 0 an empty string passes. Whether the field must be present at all
 * is decided by the list of required names.
 */
const line = (maxLength: number, minLength = 0) => ({ type: 'string', minLength, maxLength }) as const;

// Printed on the check: no control or invisible formatting characters (NUL, direction overrides),
// and more than blanks.
const PRINTED_NAME = {
  ...line(100, 1),
  pattern: '^[^\\p{C}\\p{Zl}\\p{Zp}]*[^\\p{C}\\p{Z}\\s][^\\p{C}\\p{Zl}\\p{Zp}]*$',
} as const;

/**
 * street_2 is required yet may be empty, so a check without a second address line sends ''. The
 * state is tested for its form, two capitals, and not against a list of states.
 */
const CHECK_BODY = closed(
  {
    external_account_type: { const: 'check' },
    data: closed(
      {
        recipient_name: PRINTED_NAME,
        company_name: PRINTED_NAME,
        street_1: line(49, 1),
        street_2: line(48),
        // Letters first, then letters, blanks, apostrophes, grave accents, commas and ampersands.
        city: { type: 'string', minLength: 1, maxLength: 60, pattern: `^${CITY_LETTER}[${CITY_LETTERS} '’‘\`,&]*$` },
        state: { type: 'string', maxLength: 2, pattern: '^[A-Z]{2}$' },
        postal_code: { type: 'string', maxLength: 5, pattern: '^\\d{5}$' },
        memo: line(100, 1),
        event_code: line(16),
        fundraiser_uuid: UUID,
      },
      [
        'recipient_name',
        'company_name',
        'street_1',
        'street_2',
        'city',
        'state',
        'postal_code',
        'memo',
        'event_code',
        'fundraiser_uuid',
      ],
    ),
  },
  ['external_account_type', 'data'],
);

/**
 * The reported status has to be one of these, but the route does not hand it on to recordBankLink.
 */
const PLAID_STATUS = {
  type: 'string',
  enum: [
    'VERIFIED',
    'MANUALLY_VERIFIED',
    'AUTOMATICALLY_VERIFIED',
    'VERIFICATION_EXPIRED',
    'PENDING_MANUAL_VERIFICATION',
    'PENDING_AUTOMATIC_VERIFICATION',
    'UNVERIFIED',
  ],
} as const;

const SHORT_TEXT = { type: 'string', maxLength: 200 } as const;

/**
 * Null passes, since maxLength applies to text alone.
 */
const NULLABLE_TEXT = { type: ['string', 'null'], maxLength: 200 } as const;

/** An account as Link hands it over, or as the bank-linking service lists it. */
const LINK_ACCOUNT = closed(
  Object.fromEntries(
    ['id', 'account_id', 'mask', 'name', 'type', 'subtype', 'verificationStatus', 'verification_status'].map(
      (field) => [field, NULLABLE_TEXT],
    ),
  ),
);

/**
 * Accepts both spellings of a field, such as errorCode and error_code.
 */
const LINK_ERROR = closed(
  Object.fromEntries(
    ['errorCode', 'errorMessage', 'errorType', 'displayMessage', 'error_code', 'error_message', 'error_type'].map(
      (field) => [field, NULLABLE_TEXT],
    ),
  ),
);

/**
 * The error may be null as well as an object: its type is set after the spread, so it overrides
 * the one from LINK_ERROR, and the rules for its fields do not apply to null. public_token may be
 * absent, which makes the report one about the item already held.
 */
const PLAID_AUTH_BODY = closed(
  {
    type: { const: 'plaid' },
    status: PLAID_STATUS,
    data: {
      type: 'object',
      required: ['event_code', 'fundraiser_uuid'],
      additionalProperties: false,
      properties: {
        public_token: SHORT_TEXT,
        account_id: SHORT_TEXT,
        account: LINK_ACCOUNT,
        institution: closed({ institution_id: SHORT_TEXT, institution_name: SHORT_TEXT }),
        error: { ...LINK_ERROR, type: ['object', 'null'] },
        event_code: line(16),
        fundraiser_uuid: UUID,
      },
    },
  },
  ['type', 'status', 'data'],
);

const LINK_TOKEN_BODY = closed(
  { update: { type: 'boolean' }, redirect_uri: line(300), android_package_name: line(200) },
  ['update'],
);

const ACCOUNTS_BODY = closed({ account_ids: { type: 'array', maxItems: 10, items: SHORT_TEXT } });

const NAME_PART = line(100);
/**
 * user must be there, but no list of required fields is given for it or its parts, so partial
 * details pass. A phone number is +1 and ten digits, which makes the 12 characters of its
 * maxLength.
 */
const IDV_CREATE_BODY = closed(
  {
    user: closed({
      email_address: line(254),
      phone_number: { type: 'string', maxLength: 12, pattern: '^\\+1\\d{10}$' },
      name: closed({ given_name: NAME_PART, family_name: NAME_PART }),
      address: closed({
        street: line(100),
        city: line(60),
        region: { type: 'string', maxLength: 2, pattern: '^[A-Z]{2}$' },
        postal_code: { type: 'string', maxLength: 5, pattern: '^\\d{5}$' },
        country: { const: 'US' },
      }),
    }),
  },
  ['user'],
);

/** The bank item the wallet holds for the event, by the access token it keeps. */
function linkedItemOf(fundraiserUuid: string) {
  // Gives undefined when there is no wallet or no access token on it, and callers take that to
  // mean there is no bank link.
  const token = db.getWallet('fundraisers', fundraiserUuid)?.plaid_access_token;
  return token ? plaid.itemByAccessToken(token) : undefined;
}

/**
 * A reported Link result: the app's status is only a hint, so the wallet records what the
 * bank-linking service says of the item. A fresh public token names a new item; without one the
 * report is about the item the wallet already holds.
 */
function recordBankLink(userUuid: string, fundraiserUuid: string, publicToken: unknown): PlaidAuthResultDto {
  const wallet = db.ensureWallet('fundraisers', fundraiserUuid);
  const held = linkedItemOf(fundraiserUuid);
  // A public token is exchanged when it is non-empty text and differs from the one last recorded.
  // A first report with "A" exchanges it, a repeat with "A" falls back to the held item, and "B"
  // is exchanged as a new link. This keeps a report sent twice from exchanging the same token
  // again.
  const item =
    typeof publicToken === 'string' &&
    publicToken &&
    publicToken !== wallet.info.last_authorization_account?.data.public_token
      ? plaid.exchangePublicToken(publicToken, userUuid, fundraiserUuid)
      : held;
  // Reached when no new token came and the wallet holds no item.
  if (!item) throw new HttpError(400, 'There is no bank link to report on.');
  const status = walletStatusOf(item.status);
  // Stored before the status is judged, so an item still awaiting verification is held too, and a
  // later report without a public token can complete it.
  wallet.plaid_access_token = item.accessToken;
  // Written whatever the status. The public token kept here is the one the next report is compared
  // with.
  wallet.info.last_authorization_account = {
    status,
    data: {
      has_access_token: true,
      public_token: typeof publicToken === 'string' ? publicToken : undefined,
      account_id: item.accountId,
      account: { mask: item.mask },
    },
  };
  // These two statuses alone set a payout method; any other, AUTOMATICALLY_VERIFIED included,
  // stops here with a null uuid. The default method already in the wallet then stays in force.
  if (status !== 'VERIFIED' && status !== 'MANUALLY_VERIFIED') {
    // The connection stays under way while the deposits are awaited, and has failed once they are not.
    wallet.info.last_external_account_connect_status = status === 'PENDING_MANUAL_VERIFICATION' ? 'PENDING' : 'ERROR';
    return { status, external_account_uuid: null };
  }
  // A new uuid is made for each verified report, even when it is about the same bank item as
  // before.
  const externalAccountUuid = randomUUID();
  // A new method replaces the one in place.
  Object.assign(wallet.info, {
    default_external_account_uuid: externalAccountUuid,
    default_external_account_name: `Direct Deposit · ${item.institution.name} ${item.mask}`,
    default_external_account_type: 'dwolla',
    default_external_account_is_verified: true,
    default_external_account_data: {
      plaid: { account: { mask: item.mask } },
      dwolla: { meta: { bank_account_name: `${item.institution.name} Checking` } },
    },
    last_external_account_connect_status: null,
  } satisfies Partial<WalletInfoDto>);
  return { status, external_account_uuid: externalAccountUuid };
}

/**
 * The pattern is assembled from the digit count: with 4 it becomes ^\d{4}$. The backslash is
 * doubled because this is a template string.
 */
const CONFIRM_BODY = closed(
  {
    otp_challenge_uuid: UUID,
    code: { type: 'string', maxLength: PAYOUT_UNLOCK_CODE_DIGITS, pattern: `^\\d{${PAYOUT_UNLOCK_CODE_DIGITS}}$` },
  },
  ['otp_challenge_uuid', 'code'],
);

/**
 * Registers paths without their common start; callers reach them under /wallet.
 */
export async function walletService(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { fundraiserUuid: string }; Reply: PayoutModeDto }>(
    '/fundraisers/:fundraiserUuid/payout-mode',
    { schema: { params: uuidParams('fundraiserUuid') } },
    async (request) => {
      const event = db.getFundraiser(request.params.fundraiserUuid);
      if (!event) throw notFound('The event');
      // Both fields carry the same value. No bank details are in the answer.
      return { method: event.payout_method, payout_method: event.payout_method };
    },
  );

  app.get<{ Params: { entity: WalletRecord['entity']; uuid: string }; Reply: WalletInfoDto }>(
    '/wallet-info/:entity/:uuid',
    {
      schema: {
        params: {
          type: 'object',
          required: ['entity', 'uuid'],
          properties: { entity: { type: 'string', enum: ['fundraisers', 'stores'] }, uuid: UUID },
        },
      },
    },
    async (request) => {
      // The schema's enum has already narrowed entity to the two kinds of wallet. Reading uses
      // getWallet, not ensureWallet, so the empty wallet in the answer is not stored.
      const { entity, uuid } = request.params;
      assertWalletOwner(request, entity, uuid);
      // An entity without payouts yet has an empty wallet.
      return (
        db.getWallet(entity, uuid)?.info ?? {
          uuid,
          default_external_account_uuid: null,
          verification_status: 'UNVERIFIED',
        }
      );
    },
  );

  app.get<{ Params: { storeUuid: string }; Reply: DirectPayoutsDto }>(
    '/stores/:storeUuid/direct-payouts',
    { schema: { params: uuidParams('storeUuid') } },
    async (request) => {
      const { storeUuid } = request.params;
      assertWalletOwner(request, 'stores', storeUuid);
      // One campaign for a directly paid event is enough, whether or not that event is over. A
      // store with no campaigns gives false, and a campaign whose event is not found does not
      // count.
      const direct = db
        .campaignsOfStore(storeUuid)
        .some((campaign) => db.getFundraiser(campaign.fundraiser_uuid)?.payout_method === 'direct');
      return { has_direct_payouts: direct };
    },
  );
  app.post<{ Params: { fundraiserUuid: string }; Body: CheckAccountBody; Reply: AddedExternalAccountDto }>(
    '/fundraisers/:fundraiserUuid/external-accounts/check',
    { schema: { params: uuidParams('fundraiserUuid'), body: CHECK_BODY } },
    async (request) => {
      const { fundraiserUuid } = request.params;
      assertWalletOwner(request, 'fundraisers', fundraiserUuid);
      // Comes after the ownership check, so a stranger gets the ownership refusal and not a
      // request for a passcode.
      assertPayoutUnlocked(request, fundraiserUuid);
      const { data } = request.body;
      // The uuid in the path is the one that was checked for ownership and unlock, so the body
      // must name the same event. By this point the unlock has been renewed, even if the request
      // ends in this 400.
      if (data.fundraiser_uuid !== fundraiserUuid) throw new HttpError(400, 'The check is for another event.');
      // Takes the two event fields out, so that just what belongs to the check itself is saved as
      // account data.
      const { event_code: _code, fundraiser_uuid: _uuid, ...address } = data;
      const wallet = db.ensureWallet('fundraisers', fundraiserUuid);
      const externalAccountUuid = randomUUID();
      // A new method replaces the one in place.
      delete wallet.info.last_authorization_account;
      // Overwrites the listed fields and leaves the rest of the wallet alone. plaid_access_token
      // also stays on the record, so linkedItemOf still finds the bank item after a switch to a
      // check.
      Object.assign(wallet.info, {
        default_external_account_uuid: externalAccountUuid,
        default_external_account_name: `Check · ${data.recipient_name}`,
        default_external_account_type: 'check',
        default_external_account_is_verified: true,
        default_external_account_data: { ...address, check: { status: 'in_transit' } },
      } satisfies Partial<WalletInfoDto>);
      return { external_account_uuid: externalAccountUuid };
    },
  );
  app.post<{ Params: { fundraiserUuid: string }; Body: PlaidAuthBody; Reply: PlaidAuthResultDto }>(
    '/fundraisers/:fundraiserUuid/external-accounts/plaid',
    { schema: { params: uuidParams('fundraiserUuid'), body: PLAID_AUTH_BODY } },
    async (request) => {
      const { fundraiserUuid } = request.params;
      assertWalletOwner(request, 'fundraisers', fundraiserUuid);
      // Needed even for a report that may turn out unverified, because recordBankLink can replace
      // the payout method in this same request.
      assertPayoutUnlocked(request, fundraiserUuid);
      const { data } = request.body;
      if (data.fundraiser_uuid !== fundraiserUuid) throw new HttpError(400, 'The bank link is for another event.');
      return recordBankLink(callerOf(request).uuid, fundraiserUuid, data.public_token);
    },
  );

  app.post<{ Params: { fundraiserUuid: string }; Body: PlaidLinkTokenBody; Reply: PlaidLinkTokenDto }>(
    '/fundraisers/:fundraiserUuid/plaid/link-token',
    { schema: { params: uuidParams('fundraiserUuid'), body: LINK_TOKEN_BODY } },
    async (request) => {
      const { fundraiserUuid } = request.params;
      assertWalletOwner(request, 'fundraisers', fundraiserUuid);
      const userUuid = callerOf(request).uuid;
      // A new link needs no item; an update must name the one the wallet holds. No unlock is asked
      // for, since a link token leaves the wallet unchanged: the later report to the bank route is
      // what changes it, and that one is guarded.
      if (!request.body.update) return plaid.createLinkToken({ userUuid, product: 'auth', fundraiserUuid });
      const item = linkedItemOf(fundraiserUuid);
      if (!item) throw new HttpError(400, 'This event has no bank link to update.');
      return plaid.createLinkToken({ userUuid, product: 'auth', fundraiserUuid, itemId: item.itemId });
    },
  );

  app.post<{ Params: { fundraiserUuid: string }; Body: PlaidAccountsBody; Reply: PlaidAccountsDto }>(
    '/fundraisers/:fundraiserUuid/plaid/accounts',
    { schema: { params: uuidParams('fundraiserUuid'), body: ACCOUNTS_BODY } },
    async (request) => {
      const { fundraiserUuid } = request.params;
      assertWalletOwner(request, 'fundraisers', fundraiserUuid);
      const item = linkedItemOf(fundraiserUuid);
      if (!item) throw notFound('The bank link');
      return { accounts: plaid.accountsOf(item, request.body.account_ids) };
    },
  );

  // The identity routes concern the caller and not an event. They act on the caller's own uuid and
  // take none from the request, so there is no wallet owner to check.
  app.post<{ Reply: PlaidLinkTokenDto }>(
    '/plaid/identity-verification/link-token',
    { schema: { body: closed({}) } },
    async (request) => plaid.createLinkToken({ userUuid: callerOf(request).uuid, product: 'identity_verification' }),
  );

  app.post<{ Body: PlaidIDVCreateBody; Reply: PlaidIDVSessionDto }>(
    '/plaid/identity-verification',
    { schema: { body: IDV_CREATE_BODY } },
    async (request) => plaid.createSession(callerOf(request).uuid, request.body.user),
  );

  app.post<{ Reply: PlaidIDVSessionDto }>(
    '/plaid/identity-verification/retry',
    { schema: { body: closed({}) } },
    async (request) => plaid.retrySession(callerOf(request).uuid),
  );

  app.get<{ Reply: PlaidIDVSessionsDto }>('/plaid/identity-verification', async (request) => ({
    identity_verifications: plaid.sessionsOf(callerOf(request).uuid),
  }));

  app.post<{ Params: { fundraiserUuid: string }; Reply: UnlockPayoutStartDto }>(
    '/fundraisers/:fundraiserUuid/payout-unlock',
    { schema: { params: uuidParams('fundraiserUuid'), body: closed({}) } },
    async (request) => {
      const { fundraiserUuid } = request.params;
      assertWalletOwner(request, 'fundraisers', fundraiserUuid);
      const caller = callerOf(request);
      // Checked before start, so an account without a phone does not open a challenge that could
      // never be answered.
      if (!caller.phone) throw new HttpError(400, 'This account has no phone number to text the code to.');
      const code = randomCode(PAYOUT_UNLOCK_CODE_DIGITS);
      // The code is drawn first because the challenge is opened with it. A result without a
      // challenge means too many codes were asked for.
      const challenge = payoutUnlocks.start(caller.uuid, fundraiserUuid, caller.phone, code, request.ip);
      if (!challenge) {
        const throttled = refusal('verification_throttled');
        throw new HttpError(throttled.status, throttled.message, throttled.refused);
      }
      // Sent only once the challenge stands, so a throttled request texts nothing. The code is
      // also passed on its own, which lets a reader of the outbox take it without parsing the
      // sentence.
      outbox.send('sms', caller.phone, `Your Pop-Up Fundraiser payout passcode is ${code}.`, { code });
      return { otp_challenge_uuid: challenge };
    },
  );

  app.post<{ Params: { fundraiserUuid: string }; Body: UnlockPayoutConfirmBody; Reply: { unlocked: true } }>(
    '/fundraisers/:fundraiserUuid/payout-unlock/confirm',
    { schema: { params: uuidParams('fundraiserUuid'), body: CONFIRM_BODY } },
    async (request) => {
      const { fundraiserUuid } = request.params;
      assertWalletOwner(request, 'fundraisers', fundraiserUuid);
      const { otp_challenge_uuid: challenge, code } = request.body;
      // The outcome is either a refusal with its status and code, told by its refused key, or the
      // success answer, which is returned unchanged. The unlock it grants holds for this caller
      // and this event.
      const outcome = payoutUnlocks.confirm(callerOf(request).uuid, fundraiserUuid, challenge, code, request.ip);
      if ('refused' in outcome) throw new HttpError(outcome.status, outcome.message, outcome.refused);
      return outcome;
    },
  );

  // The organizer is still at work on the payout screens: the unlock lasts another five minutes.
  app.post<{ Params: { fundraiserUuid: string }; Reply: { unlocked: true } }>(
    '/fundraisers/:fundraiserUuid/payout-unlock/activity',
    { schema: { params: uuidParams('fundraiserUuid'), body: closed({}) } },
    async (request) => {
      const { fundraiserUuid } = request.params;
      assertWalletOwner(request, 'fundraisers', fundraiserUuid);
      // This call does the renewing. Once the unlock has lapsed it throws a 403, and further
      // activity does not reopen it: a new passcode is needed.
      assertPayoutUnlocked(request, fundraiserUuid);
      return { unlocked: true };
    },
  );
}
