/*
 * Runs the payout bank-link routes from the app's side while the local `plaid` object plays the
 * bank's Link screen. A test asks the backend for a link token, completes Link with it, and posts
 * the resulting public token together with a status of the test's own choosing. Reading the wallet
 * back then shows what was really recorded. Reports succeed only after `unlock()` has confirmed a
 * one-time code for the organizer, so tests that expect a recorded link call it first.
 */
import { FUNDRAISERS, USERS } from '../fixtures/ids';
import { plaid } from '../outside/plaid';
import { lastCodeTo, withTestBackend } from './test-client';

const event = FUNDRAISERS.live;
const base = `/wallet/fundraisers/${event}`;
const organizer: string = USERS.organizer;

const backend = withTestBackend();

async function unlock(): Promise<void> {
  // The challenge has to be requested before the code is read, because this request is what causes
  // a code to be sent. The confirm step then needs both halves, the challenge uuid and the code.
  const challenge = (await backend.call('POST', `${base}/payout-unlock`, { as: organizer, body: {} })).json()
    .otp_challenge_uuid;
  const code = lastCodeTo('+12125550001');
  const confirmed = await backend.call('POST', `${base}/payout-unlock/confirm`, {
    as: organizer,
    body: { otp_challenge_uuid: challenge, code },
  });
  expect(confirmed.statusCode).toBe(200);
}

/**
 * With `update` set, `outcome` is ignored and Link ends as a micro-deposit check instead.
 */
async function linkThroughLink(outcome: 'instant' | 'micro_deposits', update = false) {
  const token = (await backend.call('POST', `${base}/plaid/link-token`, { as: organizer, body: { update } })).json();
  const ended = plaid.completeLink(token.link_token, update ? 'verify_micro_deposits' : outcome);
  return ended.success!;
}

/**
 * `status` is only the app's claim, kept apart from the token so that a test can make the two
 * disagree. `who` changes the reporter while the Link result stays the organizer's.
 */
const report = (
  success: { publicToken: string; metadata: { accounts: { id: string }[] } },
  status: string,
  who = organizer,
) =>
  backend.call('POST', `${base}/external-accounts/plaid`, {
    as: who,
    body: {
      type: 'plaid',
      status,
      data: {
        public_token: success.publicToken,
        account_id: success.metadata.accounts[0].id,
        event_code: 'BANDLI',
        fundraiser_uuid: event,
      },
    },
  });

const wallet = async () =>
  (await backend.call('GET', `/wallet/wallet-info/fundraisers/${event}`, { as: organizer })).json();

describe('bank linking through the wallet service', () => {
  test('a bank link needs a fresh unlock and the organizer; nothing is recorded otherwise', async () => {
    // Link itself completes while the wallet is still locked, so the 403 below comes from the
    // report and not from getting a token.
    const success = await linkThroughLink('instant');
    const locked = await report(success, 'VERIFIED');
    expect([locked.statusCode, locked.json().code]).toEqual([403, 'unlock_required']);
    await unlock();
    // The organizer's unlock does not carry over to another user who posts the same Link result.
    expect((await report(success, 'VERIFIED', USERS.participant)).statusCode).toBe(403);
    expect(await wallet()).toMatchObject({ default_external_account_type: 'check' });
  });

  test('the wallet records what the bank says, not what the app reports, and keeps the access token to itself', async () => {
    await unlock();
    const pending = await linkThroughLink('micro_deposits');
    // The app claims a verified account; the bank still waits for the deposits.
    expect((await report(pending, 'VERIFIED')).json()).toEqual({
      status: 'PENDING_MANUAL_VERIFICATION',
      external_account_uuid: null,
    });
    const info = await wallet();
    // The wallet view admits that a token exists through a flag only. The check below searches the
    // whole answer as text, so a token nested at any depth would fail it.
    expect(info.last_authorization_account).toMatchObject({
      status: 'PENDING_MANUAL_VERIFICATION',
      data: { has_access_token: true, account_id: pending.metadata.accounts[0].id },
    });
    expect(JSON.stringify(info)).not.toMatch(/access-sandbox/);

    const accounts = await backend.call('POST', `${base}/plaid/accounts`, { as: organizer, body: {} });
    expect(accounts.json().accounts[0]).toMatchObject({ verification_status: 'pending_manual_verification' });
    expect(JSON.stringify(accounts.json())).not.toMatch(/access-sandbox/);

    // This second pass confirms the deposits for the pending account instead of choosing an
    // account again.
    const verified = await linkThroughLink('micro_deposits', true);
    expect((await report(verified, 'MANUALLY_VERIFIED')).json()).toMatchObject({ status: 'MANUALLY_VERIFIED' });
    // Comparing the mask with the pending account's proves that the account linked earlier is the
    // one that became the default.
    expect(await wallet()).toMatchObject({
      default_external_account_type: 'dwolla',
      default_external_account_is_verified: true,
      default_external_account_data: { plaid: { account: { mask: pending.metadata.accounts[0].mask } } },
    });
  });

  test('a public token from another user’s Link, or a made-up one, is refused', async () => {
    await unlock();
    const token = (
      await backend.call('POST', `${base}/plaid/link-token`, { as: organizer, body: { update: false } })
    ).json();
    const success = plaid.completeLink(token.link_token, 'instant').success!;
    // Only the public token is swapped and the account data stays real, so the 400 can be put down
    // to the token.
    expect((await report({ ...success, publicToken: 'public-sandbox-made-up' }, 'VERIFIED')).statusCode).toBe(400);
    expect(
      (await backend.call('POST', `${base}/plaid/link-token`, { as: USERS.participant, body: { update: false } }))
        .statusCode,
    ).toBe(403);
  });

  test('identity sessions belong to the caller', async () => {
    // Only the organizer opens a session, so the participant's empty list shows that the listing
    // is filtered by caller.
    await backend.call('POST', '/wallet/plaid/identity-verification', { as: organizer, body: { user: {} } });
    const mine = await backend.call('GET', '/wallet/plaid/identity-verification', { as: organizer });
    const theirs = await backend.call('GET', '/wallet/plaid/identity-verification', { as: USERS.participant });
    expect(mine.json().identity_verifications).toHaveLength(1);
    expect(theirs.json().identity_verifications).toEqual([]);
  });
});
