/**
 * The bank-linking service's stand-in. The wallet routes speak to it as the real back end speaks
 * to Plaid, with the secret and the items' access tokens kept here, never sent to the app. The
 * Link stand-in (a script the web app loads, see plaid-link-script.ts) completes its sessions
 * through the public routes at the end of this file.
 */
import type { FastifyInstance } from 'fastify';

import { randomBytes, randomUUID } from 'node:crypto';

import type {
  PlaidAccountDto,
  PlaidIDVSessionDto,
  PlaidIDVUser,
  PlaidVerificationStatusValue,
} from '../../../src/services/api/clients/types';
import { onReset } from '../db';
import { closed, HttpError } from '../services/http';
import { PLAID_LINK_SCRIPT } from './plaid-link-script';

/** Statuses the bank-linking service gives a linked account. */
export type PlaidAccountStatus =
  'verified' | 'pending_manual_verification' | 'manually_verified' | 'verification_expired' | 'verification_failed';

/** What the Link stand-in lets the person choose, as the real Link's outcomes. */
export type LinkOutcome = 'instant' | 'micro_deposits' | 'verify_micro_deposits' | 'too_many_attempts' | 'exit';

interface LinkTokenRecord {
  token: string;
  userUuid: string;
  product: 'auth' | 'identity_verification';
  fundraiserUuid?: string;
  /** Set in update mode: Link opens on this item to enter the micro-deposit amounts. */
  itemId?: string;
  expiresAt: number;
}

interface ItemRecord {
  itemId: string;
  accessToken: string;
  userUuid: string;
  fundraiserUuid: string;
  accountId: string;
  mask: string;
  institution: { id: string; name: string };
  status: PlaidAccountStatus;
}

interface PublicTokenRecord {
  itemId: string;
  expiresAt: number;
}

interface IDVSessionRecord extends PlaidIDVSessionDto {
  userUuid: string;
  user: PlaidIDVUser;
}

const LINK_TOKEN_MS = 4 * 60 * 60 * 1000;
const PUBLIC_TOKEN_MS = 30 * 60 * 1000;
const INSTITUTION = { id: 'ins_local_1', name: 'Local Community Bank' };

const secretToken = (prefix: string) => `${prefix}-sandbox-${randomBytes(16).toString('hex')}`;

class PlaidStandIn {
  private linkTokens = new Map<string, LinkTokenRecord>();
  private publicTokens = new Map<string, PublicTokenRecord>();
  private items = new Map<string, ItemRecord>();
  private sessions: IDVSessionRecord[] = [];

  reset(): void {
    this.linkTokens.clear();
    this.publicTokens.clear();
    this.items.clear();
    this.sessions = [];
  }

  createLinkToken(record: Omit<LinkTokenRecord, 'token' | 'expiresAt'>): { link_token: string; expiration: string } {
    const token = secretToken('link');
    const expiresAt = Date.now() + LINK_TOKEN_MS;
    this.linkTokens.set(token, { ...record, token, expiresAt });
    return { link_token: token, expiration: new Date(expiresAt).toISOString() };
  }

  /** What the Link stand-in shows for a token. */
  describe(token: string): { product: LinkTokenRecord['product']; update: boolean } {
    const link = this.liveLinkToken(token);
    return { product: link.product, update: Boolean(link.itemId) };
  }

  private liveLinkToken(token: string): LinkTokenRecord {
    const record = this.linkTokens.get(token);
    if (!record || record.expiresAt < Date.now()) throw new HttpError(400, 'The link token is not valid.');
    return record;
  }

  /** The item the Link session ends on, and the public token Link hands the app for it. */
  completeLink(token: string, outcome: LinkOutcome) {
    const link = this.liveLinkToken(token);
    if (link.product !== 'auth' || !link.fundraiserUuid)
      throw new HttpError(400, 'This is not a bank-linking session.');
    if (outcome === 'exit') return { exit: { error: null, status: 'requires_credentials' } };
    if (outcome === 'too_many_attempts') {
      const item = link.itemId ? this.items.get(link.itemId) : undefined;
      if (!item) throw new HttpError(400, 'There are no micro-deposits to verify.');
      item.status = 'verification_failed';
      return {
        exit: {
          error: {
            errorCode: 'TOO_MANY_VERIFICATION_ATTEMPTS',
            errorType: 'ITEM_ERROR',
            errorMessage: 'too many verification attempts',
          },
          status: 'requires_account_selection',
        },
      };
    }
    let item: ItemRecord;
    if (outcome === 'verify_micro_deposits') {
      const pending = link.itemId ? this.items.get(link.itemId) : undefined;
      if (!pending || pending.status !== 'pending_manual_verification') {
        throw new HttpError(400, 'There are no micro-deposits to verify.');
      }
      pending.status = 'manually_verified';
      item = pending;
    } else {
      item = {
        itemId: randomUUID(),
        accessToken: secretToken('access'),
        userUuid: link.userUuid,
        fundraiserUuid: link.fundraiserUuid,
        accountId: randomBytes(12).toString('hex'),
        mask: String(1000 + Math.floor(Math.random() * 9000)),
        institution: INSTITUTION,
        status: outcome === 'micro_deposits' ? 'pending_manual_verification' : 'verified',
      };
      this.items.set(item.itemId, item);
    }
    const publicToken = secretToken('public');
    this.publicTokens.set(publicToken, { itemId: item.itemId, expiresAt: Date.now() + PUBLIC_TOKEN_MS });
    return {
      success: {
        publicToken,
        metadata: {
          institution: { id: item.institution.id, name: item.institution.name },
          accounts: [
            {
              id: item.accountId,
              mask: item.mask,
              name: 'Checking',
              type: 'depository',
              subtype: 'checking',
              // Instantly verified accounts come without a status, as from the real Link.
              verification_status: item.status === 'verified' ? null : item.status,
            },
          ],
          linkSessionId: randomUUID(),
          metadataJson: '{}',
        },
      },
    };
  }

  /** The item behind a public token that Link gave this user for this event. */
  exchangePublicToken(publicToken: string, userUuid: string, fundraiserUuid: string): ItemRecord {
    const record = this.publicTokens.get(publicToken);
    const item = record && record.expiresAt >= Date.now() ? this.items.get(record.itemId) : undefined;
    if (!item || item.userUuid !== userUuid || item.fundraiserUuid !== fundraiserUuid) {
      throw new HttpError(400, 'The bank link is not valid.');
    }
    return item;
  }

  itemByAccessToken(accessToken: string): ItemRecord | undefined {
    return [...this.items.values()].find((item) => item.accessToken === accessToken);
  }

  accountsOf(item: ItemRecord, accountIds?: string[]): PlaidAccountDto[] {
    if (accountIds && !accountIds.includes(item.accountId)) return [];
    return [{ account_id: item.accountId, mask: item.mask, name: 'Checking', verification_status: item.status }];
  }

  /** Tests and the dev controls move an item on as the bank would (deposits expired, say). */
  setItemStatus(accessToken: string, status: PlaidAccountStatus): boolean {
    const item = this.itemByAccessToken(accessToken);
    if (item) item.status = status;
    return Boolean(item);
  }

  /** Asked for idempotently, as the app does: an open session of the user is handed back. */
  createSession(userUuid: string, user: PlaidIDVUser): PlaidIDVSessionDto {
    const open = this.sessions.find((entry) => entry.userUuid === userUuid && entry.status === 'active');
    if (open) return { id: open.id, status: open.status };
    const session: IDVSessionRecord = { id: `idv_${randomBytes(8).toString('hex')}`, status: 'active', userUuid, user };
    this.sessions.push(session);
    return { id: session.id, status: session.status };
  }

  retrySession(userUuid: string): PlaidIDVSessionDto {
    const last = this.sessions.filter((session) => session.userUuid === userUuid).at(-1);
    if (!last) throw new HttpError(400, 'There is no identity verification to retry.');
    last.status = 'active';
    return { id: last.id, status: last.status };
  }

  sessionsOf(userUuid: string): PlaidIDVSessionDto[] {
    return this.sessions.filter((session) => session.userUuid === userUuid).map(({ id, status }) => ({ id, status }));
  }

  /** The identity Link session's end: the user's active session passes. */
  completeIdentityVerification(token: string, outcome: 'success' | 'exit') {
    const link = this.liveLinkToken(token);
    if (link.product !== 'identity_verification') throw new HttpError(400, 'This is not an identity session.');
    if (outcome === 'exit') return { exit: { error: null, status: 'requires_verification' } };
    const session = this.sessions.filter((entry) => entry.userUuid === link.userUuid).at(-1);
    if (session) session.status = 'success';
    return {
      success: {
        publicToken: '',
        metadata: { institution: null, accounts: [], linkSessionId: session?.id ?? randomUUID(), metadataJson: '{}' },
      },
    };
  }
}

export const plaid = new PlaidStandIn();
onReset(() => plaid.reset());

/** The wallet's name for a bank account's status, from the bank-linking service's. */
export function walletStatusOf(status: PlaidAccountStatus): PlaidVerificationStatusValue {
  switch (status) {
    case 'verified':
      return 'VERIFIED';
    case 'manually_verified':
      return 'MANUALLY_VERIFIED';
    case 'pending_manual_verification':
      return 'PENDING_MANUAL_VERIFICATION';
    case 'verification_expired':
      return 'VERIFICATION_EXPIRED';
    default:
      return 'UNVERIFIED';
  }
}

const COMPLETE_BODY = closed(
  {
    link_token: { type: 'string', minLength: 1, maxLength: 200 },
    outcome: {
      type: 'string',
      enum: ['instant', 'micro_deposits', 'verify_micro_deposits', 'too_many_attempts', 'exit', 'success'],
    },
  },
  ['link_token', 'outcome'],
);

/** The Link stand-in: its script, and the end of a session, answered as the real Link would. */
export async function registerPlaidLinkStandIn(app: FastifyInstance): Promise<void> {
  app.get('/plaid-link/link-initialize.js', async (_request, reply) => {
    reply.header('Content-Type', 'application/javascript; charset=utf-8');
    return PLAID_LINK_SCRIPT;
  });

  app.post<{ Body: { link_token: string } }>(
    '/plaid-link/sessions/describe',
    { schema: { body: closed({ link_token: COMPLETE_BODY.properties.link_token }, ['link_token']) } },
    async (request) => plaid.describe(request.body.link_token),
  );

  app.post<{ Body: { link_token: string; outcome: LinkOutcome | 'success' } }>(
    '/plaid-link/sessions/complete',
    { schema: { body: COMPLETE_BODY } },
    async (request) => {
      const { link_token: token, outcome } = request.body;
      if (outcome === 'success') return plaid.completeIdentityVerification(token, 'success');
      if (outcome === 'exit' && plaid.describe(token).product === 'identity_verification') {
        return plaid.completeIdentityVerification(token, 'exit');
      }
      return plaid.completeLink(token, outcome);
    },
  );
}
