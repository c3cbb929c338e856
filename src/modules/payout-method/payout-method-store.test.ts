/*
 * Runs the payout store against a local backend and a simulated bank. A case opens a session on
 * the live event, acts on the payouts store, then checks its views and the requests that were
 * sent. For bank links, a token fetched through the app's service is completed by the simulated
 * bank, and the outcome is handed to addPayoutMethod. The polls need fake timers: time moves only
 * when a test advances it, so loads can be counted tick by tick. The last case needs no session
 * and restores an older saved state.
 */
import { RootStoreModel } from '@/models/root-store/root-store';
import { fakeEnvironment } from '@/models/test-support/fake-environment';
import { withEventBackend } from '@/modules/home/test-support/event-backend';
import { RootNavigator } from '@/navigation/root-navigator';
import type { WalletInfoDto } from '@/services/api/clients/types';

import { db } from '../../../local-backend/src/db';
import { FUNDRAISERS } from '../../../local-backend/src/fixtures/ids';
import { plaid } from '../../../local-backend/src/outside/plaid';
import { isLinkSuccessDataType, mapPlaidAccountStatus, PlaidVerificationStatus } from './direct-deposit-method-store';
import { PAYOUT_METHOD_POLL_MS } from './payout-method-store';
import { PayoutMethod } from './payout-types';
import { CHECK_FORM, organizerOnTheLiveEvent, withoutTheCheck } from './test-support/organizer-payouts';

/**
 * This is a function, and it is called when a test opens its session, not while the cases are
 * being collected.
 */
const backend = withEventBackend();

/**
 * Without options the wallet is unlocked, as additions and removals need. Cases that only read the
 * wallet or build payloads pass unlocked: false, and the refused addition depends on it.
 */
const onTheLiveEvent = (options?: { unlocked?: boolean }) => organizerOnTheLiveEvent(backend(), options);

/**
 * A wallet that is known but has no external account. The given fields are spread last, so they
 * can replace either default.
 */
const walletWithout = (fields: Partial<WalletInfoDto> = {}): WalletInfoDto => ({
  uuid: 'w1',
  default_external_account_uuid: null,
  ...fields,
});

describe('the wallet views', () => {
  // Each row names a wallet and only the views it is about. A pending balance of 500 cents means
  // not paid out, and so does a null wallet, although a known wallet without a balance would count
  // as 0 and paid out. A dwolla account counts as a payout method only once verified. A failed
  // withdrawal counts only if it went to the present account: 'x' against 'x' does, 'old' against
  // 'x' does not.
  test.each<[string, WalletInfoDto | null, Record<string, unknown>]>([
    [
      'no wallet information',
      null,
      {
        hasPayoutMethod: false,
        // Nothing known is not paid out.
        isEventPaidOut: false,
        payoutMethod: '',
        walletUuid: '',
        isReadyToAddNewPayoutMethod: true,
      },
    ],
    [
      'a check',
      walletWithout({
        default_external_account_uuid: 'x',
        default_external_account_type: 'check',
        default_external_account_name: 'Check · Olivia',
        default_external_account_data: {
          check: { status: 'in_local_area' },
          company_name: 'Band',
          street_1: '1 Main St',
          street_2: '',
          city: 'Springfield',
          state: 'IL',
          postal_code: '62701',
          recipient_name: 'Olivia',
          memo: '',
        },
        agg_account_transaction: { pending_balance_cents: 500 },
      }),
      {
        hasPayoutMethod: true,
        hasCheckPayoutMethod: true,
        hasInLocalAreaCheckPayoutStatus: true,
        hasInTransitCheckPayoutStatus: false,
        payoutMethod: 'Check · Olivia',
        checkAccountInfo: 'Band\n1 Main St\nSpringfield, IL, 62701\nOlivia',
        isEventPaidOut: false,
      },
    ],
    [
      'an unverified bank account',
      walletWithout({ default_external_account_uuid: 'x', default_external_account_type: 'dwolla' }),
      {
        hasPayoutMethod: false,
        hasDwollaPayoutMethod: true,
        hasCheckPayoutMethod: false,
        hasInLocalAreaCheckPayoutStatus: false,
      },
    ],
    [
      'a verified bank account with a failed withdrawal to it',
      walletWithout({
        default_external_account_uuid: 'x',
        default_external_account_type: 'dwolla',
        default_external_account_is_verified: true,
        default_external_account_data: {
          plaid: { account: { mask: '1234' } },
          dwolla: { meta: { bank_account_name: 'Checking' } },
        },
        last_withdrawal: { failed_at: '2030-01-01T00:00:00Z', external_account_uuid: 'x' },
      }),
      {
        hasPayoutMethod: true,
        hasPlaidAccount: true,
        plaidAccountInfo: 'Account ending in 1234',
        dwollaAccountInfo: 'Checking',
        hasFailedWithdrawal: true,
      },
    ],
    [
      'a withdrawal that failed to an earlier account',
      walletWithout({
        default_external_account_uuid: 'x',
        last_withdrawal: { failed_at: '2030-01-01T00:00:00Z', external_account_uuid: 'old' },
      }),
      { hasFailedWithdrawal: false },
    ],
    [
      'pending micro-deposits on a connection under way without a mask',
      walletWithout({
        last_external_account_connect_status: 'PENDING',
        last_authorization_account: {
          status: 'PENDING_MANUAL_VERIFICATION',
          data: { has_access_token: true, account_id: 'a1' },
        },
      }),
      {
        hasPendingPlaidMicroDepositVerification: true,
        hasPendingExternalAccountConnect: true,
        payoutMethod: 'Direct Deposit',
        isReadyToAddNewPayoutMethod: false,
        // Not before the wallet has been compared with the bank.
        readyToVerifyPlaidMicroDeposits: false,
      },
    ],
    [
      'an expired verification once an account is in place',
      walletWithout({
        default_external_account_uuid: 'x',
        last_authorization_account: {
          status: 'VERIFICATION_EXPIRED',
          data: { has_access_token: true, account_id: 'a1' },
        },
      }),
      { hasExpiredPlaidMicroDepositVerification: false, hasRejectedPlaidMicroDepositVerification: false },
    ],
  ])('%s', async (_name, wallet, expected) => {
    const { payouts } = await onTheLiveEvent({ unlocked: false });
    // The wallet is put straight into the store, through the same conversion as a loaded one, so
    // the row alone decides what the views see.
    payouts.setWalletInfo(wallet);
    // Only the views named in the row are read, so a view missing from a row is not checked there.
    const views = Object.fromEntries(Object.keys(expected).map((key) => [key, payouts[key as keyof typeof payouts]]));
    expect(views).toEqual(expected);
    expect(payouts.payoutMode).toBe('aggregate');
  });

  test('the wallet information is never saved with the state tree', async () => {
    const { payouts } = await onTheLiveEvent({ unlocked: false });
    await payouts.checkUserPayoutMethod();
    // Without this check the next one would prove nothing, as a wallet that never arrived could
    // not show up in the saved state either.
    expect(payouts.walletInfo).not.toBeNull();
    // Serialising the store gives its snapshot, which leaves volatile state out. The list is
    // exact, so a newly saved property has to be added here on purpose.
    expect(Object.keys(JSON.parse(JSON.stringify(payouts))).sort()).toEqual(['fundraiserUuid', 'status']);
  });
});

describe('adding a payout method', () => {
  test('an accepted check is "verified" and one poll reloads the wallet until it shows the account', async () => {
    const { payouts, countOf, answerNext } = await onTheLiveEvent();
    const loads = () => countOf(/wallet-info/);
    // The wallet has not caught up with the new account yet.
    answerNext(/wallet-info/, walletWithout());
    await payouts.addPayoutMethod({ type: PayoutMethod.Check, data: CHECK_FORM });
    // The second addition starts its own poll and must clear the first one's. Neither addition
    // loads the wallet itself, so the prepared answer is still waiting for the first tick.
    await payouts.addPayoutMethod({ type: PayoutMethod.Check, data: CHECK_FORM });
    expect([payouts.status, payouts.isLoading]).toEqual(['verified', false]);
    const before = loads();

    await jest.advanceTimersByTimeAsync(PAYOUT_METHOD_POLL_MS);
    await jest.advanceTimersByTimeAsync(PAYOUT_METHOD_POLL_MS);
    // The first tick gets the prepared wallet without an account, the second gets the real one
    // with the check: two loads.
    expect(loads()).toBe(before + 2);
    expect(payouts.hasCheckPayoutMethod).toBe(true);
    // The third tick finds the account already held and clears the interval before sending
    // anything, so the count stays where it was.
    await jest.advanceTimersByTimeAsync(PAYOUT_METHOD_POLL_MS * 3);
    expect(loads()).toBe(before + 2);
    // This also covers the first addition's poll. The store remembers only its latest interval, so
    // an earlier one left running could no longer be cleared and would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('reset stops the poll at once', async () => {
    const { payouts, countOf } = await onTheLiveEvent();
    await payouts.addPayoutMethod({ type: PayoutMethod.Check, data: CHECK_FORM });
    payouts.reset();
    const before = countOf(/wallet-info/);
    // Three periods give a poll that was still running time to load at least once. The count is
    // taken after the reset, so any later load would show.
    await jest.advanceTimersByTimeAsync(PAYOUT_METHOD_POLL_MS * 3);
    expect(countOf(/wallet-info/)).toBe(before);
    expect([payouts.status, payouts.walletInfo, payouts.fundraiserUuid]).toEqual(['', null, '']);
  });

  test('refused without an unlock: no outcome, no poll, and the gate in its timed-out form', async () => {
    // Navigation is replaced by a mock, so the move to the gate is recorded and not carried out.
    const navigate = jest.spyOn(RootNavigator, 'navigateTo').mockImplementation(() => undefined);
    const { payouts, rootStore } = await onTheLiveEvent({ unlocked: false });
    await payouts.addPayoutMethod({ type: PayoutMethod.Check, data: CHECK_FORM });
    // A refusal for want of an unlock clears the status instead of setting 'failed', and the poll
    // starts only after an accepted answer, so there is no interval either.
    expect([payouts.status, payouts.isLoading, payouts.payoutMethodInterval]).toEqual(['', false, null]);
    expect(navigate).toHaveBeenCalledWith('verificationRequired', { isExpired: true });
    expect(rootStore.screenStores.OTPStore.getActiveRoute()).toBe('verificationRequired');
  });

  test('any other refusal is "failed"', async () => {
    const { payouts, failNext } = await onTheLiveEvent();
    // A 422 is not taken for a lapsed unlock, so the addition falls through to its last branch. An
    // exception while saving would end in the same status.
    failNext(/external-accounts\/check$/, 422);
    await payouts.addPayoutMethod({ type: PayoutMethod.Check, data: CHECK_FORM });
    expect(payouts.status).toBe('failed');
  });

  test('the check payload carries every field as typed, and the open event', async () => {
    const { payouts } = await onTheLiveEvent({ unlocked: false });
    // The spaces around the memo stay and the empty street_2 is still sent. The event code and
    // fundraiser uuid come from the open event, not from the form.
    expect(payouts.buildCheckPayoutMethodPayload({ ...CHECK_FORM, memo: '  Band  ' })).toEqual({
      external_account_type: 'check',
      data: {
        recipient_name: 'Olivia Organizer',
        company_name: 'Lincoln High Band',
        street_1: '2 Elm St',
        street_2: '',
        city: 'Springfield',
        state: 'IL',
        postal_code: '62701',
        memo: '  Band  ',
        event_code: 'BANDLI',
        fundraiser_uuid: FUNDRAISERS.live,
      },
    });
  });
});

describe('bank links', () => {
  // Account fields are spread after the id and mask, so a case can add a status in either spelling
  // or replace a default.
  const success = (
    account: Record<string, unknown>,
    institution: Record<string, unknown> = { id: 'ins_1', name: 'Bank' },
  ) => ({
    publicToken: 'public-sandbox-1',
    metadata: {
      institution,
      accounts: [{ id: 'acc', mask: '0000', ...account }],
      linkSessionId: 's',
      metadataJson: '{}',
    },
  });

  // The bank's status is sent in capitals, and a link that names none counts as 'VERIFIED'. Both
  // spellings of the status key and both institution keys must lead to the same payload fields.
  test.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    [
      'a pending account',
      { verificationStatus: 'pending_manual_verification' },
      { id: 'ins_1', name: 'Bank' },
      'PENDING_MANUAL_VERIFICATION',
    ],
    ['an account without a status', {}, { id: 'ins_1', name: 'Bank' }, 'VERIFIED'],
    [
      'a snake-case status and an institution by institution_id',
      { verification_status: 'manually_verified' },
      { institution_id: 'ins_1', name: 'Bank' },
      'MANUALLY_VERIFIED',
    ],
  ])('the success payload of %s', async (_name, account, institution, status) => {
    const { payouts } = await onTheLiveEvent({ unlocked: false });
    expect(payouts.buildPlaidSuccessPayoutMethodPayload(success(account, institution))).toMatchObject({
      type: 'plaid',
      status,
      data: {
        public_token: 'public-sandbox-1',
        account_id: 'acc',
        institution: { institution_id: 'ins_1', institution_name: 'Bank' },
        event_code: 'BANDLI',
        fundraiser_uuid: FUNDRAISERS.live,
      },
    });
  });

  // Here a missing status means failed, whereas a new link without a status is reported as
  // verified. The two mappings must not be merged.
  test.each([
    ['pending_manual_verification', PlaidVerificationStatus.pendingManualVerification],
    ['manually_verified', PlaidVerificationStatus.manuallyVerified],
    ['verification_expired', PlaidVerificationStatus.verificationExpired],
    ['verification_failed', PlaidVerificationStatus.verificationFailed],
    [null, PlaidVerificationStatus.verificationFailed],
  ])('the bank’s %s is recorded as %s', (status, recorded) => {
    expect(mapPlaidAccountStatus(status)).toBe(recorded);
  });

  test('an exit is no success, whatever its error', () => {
    // This exit carries metadata and no error, so neither of the two may be what marks a success.
    expect(isLinkSuccessDataType({ error: null, metadata: {} })).toBe(false);
    expect(isLinkSuccessDataType(success({}))).toBe(true);
  });

  test('a completed link is tracked without its public token; a pending one is not tracked', async () => {
    const { payouts, environment } = await onTheLiveEvent();
    // The calls are read again each time, so one helper serves both before and after the second
    // link. Other tracked events are filtered out by type.
    const tracked = () =>
      (environment.iterativeService.track as jest.Mock).mock.calls
        .map(([event]) => event)
        .filter((event) => event.event_type === 'PLAID_FLOW_COMPLETE');
    // Each link gets its own token from the app's service. Both outcomes end in a success, which
    // is why the result can be asserted as present.
    const link = async (outcome: 'instant' | 'micro_deposits') => {
      const token = await environment.plaidService.generateLinkToken(FUNDRAISERS.live);
      return plaid.completeLink(token.data.link_token, outcome).success!;
    };

    await payouts.addPayoutMethod({ type: PayoutMethod.DirectDeposit, data: await link('micro_deposits') });
    // The status 'verified' means that the addition was accepted, not that the bank account is
    // confirmed: the micro-deposits are still to come, so no completed flow is tracked yet.
    expect([payouts.status, tracked()]).toEqual(['verified', []]);
    await payouts.addPayoutMethod({ type: PayoutMethod.DirectDeposit, data: await link('instant') });
    expect(tracked()).toHaveLength(1);
    expect(tracked()[0].event_properties).toMatchObject({
      payout_type: 'plaid_instant',
      bank_name: 'Local Community Bank',
    });
    // Searching the whole event as text also finds a token nested deep inside the metadata, which
    // a check of single fields would miss.
    expect(JSON.stringify(tracked()[0])).not.toMatch(/public-sandbox/);
  });

  describe('the poll after an accepted link', () => {
    type Session = Awaited<ReturnType<typeof onTheLiveEvent>>;
    const linkToken = async ({ environment }: Session, update = false) =>
      (await environment.plaidService.generateLinkToken(FUNDRAISERS.live, update)).data!.link_token;

    /** Micro-deposits sent, then too many wrong amounts: the wallet takes the report, and its connection has failed. */
    async function bankNotConnected(session: Session) {
      const { payouts } = session;
      // The check has to go first. The poll stops at its first tick when the wallet held already
      // has an external account, and would then never load the failed connection.
      await withoutTheCheck(payouts);
      const pending = plaid.completeLink(await linkToken(session), 'micro_deposits').success!;
      await payouts.addPayoutMethod({ type: PayoutMethod.DirectDeposit, data: pending });
      // The second token is asked for in update mode, because this visit continues the link made
      // above. It ends in an exit, which is reported through addPayoutMethod like a success.
      const { error, status } = plaid.completeLink(await linkToken(session, true), 'too_many_attempts').exit!;
      await payouts.addPayoutMethod({ type: PayoutMethod.DirectDeposit, data: { error, metadata: { status } } });
      // The report itself was accepted, hence 'verified'. That the bank was not connected becomes
      // known only with the next wallet load.
      expect(payouts.status).toBe('verified');
    }

    test('ends at its first load that shows the wallet could not connect the bank, and the hub says so', async () => {
      const session = await onTheLiveEvent();
      const { payouts, countOf, rootStore } = session;
      await bankNotConnected(session);
      const before = countOf(/wallet-info/);

      // One tick is enough: it loads the wallet, finds no account but a failed connection, and
      // clears the interval once the answer is in.
      await jest.advanceTimersByTimeAsync(PAYOUT_METHOD_POLL_MS);
      expect(payouts.hasFailedExternalAccountConnect).toBe(true);
      await jest.advanceTimersByTimeAsync(PAYOUT_METHOD_POLL_MS * 5);
      // Five more periods add no request, so the total stays at the one load of the first tick.
      expect(countOf(/wallet-info/)).toBe(before + 1);
      expect([payouts.payoutMethodInterval, jest.getTimerCount()]).toEqual([null, 0]);
      expect(rootStore.screenStores.managePayoutSubtitleStore.payoutSubTitle).toMatch(
        /^We weren't able to connect your bank account\./,
      );
    });

    test('a failure held from before the next link does not end that link’s poll before it has loaded', async () => {
      const session = await onTheLiveEvent();
      const { payouts } = session;
      await bankNotConnected(session);
      await jest.advanceTimersByTimeAsync(PAYOUT_METHOD_POLL_MS);
      // The old failure is still held when the next link is added, and the addition does not clear
      // it. A poll that judged the held wallet at the start of a tick would stop without loading.
      expect(payouts.hasFailedExternalAccountConnect).toBe(true);

      const instant = plaid.completeLink(await linkToken(session), 'instant').success!;
      await payouts.addPayoutMethod({ type: PayoutMethod.DirectDeposit, data: instant });
      // The first tick loads the wallet, which now shows the account and no longer matters as
      // failed; the second sees that account and clears the interval. Two periods therefore leave
      // no timer behind.
      await jest.advanceTimersByTimeAsync(PAYOUT_METHOD_POLL_MS * 2);
      expect(payouts.hasExternalAccount).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  test('a pending verification is compared with the bank: unchanged is synced, an expiry is recorded as expired', async () => {
    const { payouts, environment, bodiesOf } = await onTheLiveEvent();
    await withoutTheCheck(payouts);
    const token = await environment.plaidService.generateLinkToken(FUNDRAISERS.live);
    const pending = plaid.completeLink(token.data.link_token, 'micro_deposits').success!;
    await payouts.addPayoutMethod({ type: PayoutMethod.DirectDeposit, data: pending });
    // The comparison starts from the pending status in the wallet held, so the wallet is loaded
    // first. Loading alone does not count as synced, as the next line shows.
    await payouts.checkUserPayoutMethod();
    expect(payouts.isBankAccountStatusSyncedWithPlaid).toBe(false);

    await payouts.syncBankAccountVerificationWithProvider();
    expect([payouts.isBankAccountStatusSyncedWithPlaid, payouts.readyToVerifyPlaidMicroDeposits]).toEqual([true, true]);
    const reports = () => bodiesOf(/external-accounts\/plaid$/).length;
    // The single report is the addition itself: a comparison that finds the same status sends
    // nothing.
    expect(reports()).toBe(1);

    // The deposits run out before the organizer enters them.
    plaid.setItemStatus(db.getWallet('fundraisers', FUNDRAISERS.live)!.plaid_access_token!, 'verification_expired');
    await payouts.syncBankAccountVerificationWithProvider();
    // Index 1 is the second report, sent because the bank's status now differs from the wallet's.
    // The store then loads the wallet again, which is how the expired view turns true without a
    // separate load here.
    expect(bodiesOf(/external-accounts\/plaid$/)[1]).toMatchObject({ status: 'VERIFICATION_EXPIRED' });
    expect(payouts.hasExpiredPlaidMicroDepositVerification).toBe(true);
  });

  test('a bank that cannot be reached leaves it unsynced and raises the error flag', async () => {
    const { payouts, environment, failNext } = await onTheLiveEvent();
    await withoutTheCheck(payouts);
    const token = await environment.plaidService.generateLinkToken(FUNDRAISERS.live);
    await payouts.addPayoutMethod({
      type: PayoutMethod.DirectDeposit,
      data: plaid.completeLink(token.data.link_token, 'micro_deposits').success!,
    });
    await payouts.checkUserPayoutMethod();
    // The failure is set up after the wallet load, so it meets the comparison's request to the
    // bank. The wallet still says pending, and without that there would be nothing to compare.
    failNext(/plaid\/accounts$/);
    await payouts.syncBankAccountVerificationWithProvider();
    expect([payouts.isBankAccountStatusSyncedWithPlaid, payouts.isError]).toEqual([false, true]);
  });
});

describe('removing the payout method', () => {
  test('without an external account nothing is sent', async () => {
    const { payouts, countOf } = await onTheLiveEvent();
    payouts.setWalletInfo(walletWithout());
    await expect(payouts.deletePayoutMethod(false)).resolves.toBe(false);
    // The result false is also what a refused removal gives, so only the count shows that the
    // store returned before sending a request.
    expect(countOf(/external-accounts\//)).toBe(0);
  });

  test('an unlocked organizer removes the check; the wallet is loaded again', async () => {
    const { payouts } = await onTheLiveEvent();
    // The removal takes the account's uuid from the wallet held, so without this load it would
    // return false and send nothing.
    await payouts.checkUserPayoutMethod();
    // The argument false means the phone was not proved, so the request carries null as its
    // identity verification; the unlocked session is what lets it through.
    await expect(payouts.deletePayoutMethod(false)).resolves.toBe(true);
    // The removal waits for its own wallet load before it resolves, so the new state can be read
    // at once, without advancing the timers.
    expect(payouts.hasExternalAccount).toBe(false);
  });
});

test('a state saved when the wallet, tokens and check result were kept still restores, without them', () => {
  // The older shape has null where strings are expected now, and keys such as walletInfo and
  // authData that are no longer saved. Restoring must accept both, or the whole root would fail to
  // load.
  const saved = {
    moduleStores: { payoutMethodStore: { fundraiserUuid: null, status: null, walletInfo: { uuid: 'w' } } },
    plaidStore: { linkToken: 'link-old', IDVLinkToken: null },
    proveMobileAuthStore: { isAuthPossible: true, isLoading: false, isProveInitiateFlowComplete: true, authData: null },
    userIdentityStore: {
      status: null,
      provider: null,
      IDVUser: null,
      fundraiserUuid: null,
      completedFundraiserUuid: null,
    },
    screenStores: { checkInputStore: { checkDetailsValues: null, checkMailingAddressValues: null } },
  };
  // The cast is needed because this shape does not fit the present snapshot type; the check that
  // matters is made at run time by create.
  const root = RootStoreModel.create(saved as never, fakeEnvironment());
  expect(root.moduleStores.payoutMethodStore.walletInfo).toBeNull();
  expect(root.plaidStore.linkToken).toBe('');
  expect(root.userIdentityStore.status).toBe('not_verified');
  // Serialising the restored root shows that the old values are not carried into the next save
  // either.
  expect(JSON.stringify(root)).not.toMatch(/walletInfo|link-old|authData/);
});
