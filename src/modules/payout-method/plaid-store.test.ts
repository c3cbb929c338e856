/*
 * Drives the bank-linking token store together with the payout method store against the in-process
 * back end. The setup signs in an organizer, loads the live fundraiser and confirms a one-time
 * code before handing out both stores. The tests then ask for tokens and compare what the stores
 * hold with the request bodies the back end received.
 */
import { signedInAs, withEventBackend } from '@/modules/home/test-support/event-backend';

import { FUNDRAISERS } from '../../../local-backend/src/fixtures/ids';
import { outbox } from '../../../local-backend/src/outbox/outbox';
import { plaid } from '../../../local-backend/src/outside/plaid';
import { PayoutMethod } from './payout-types';

const backend = withEventBackend();

/**
 * The one-time code is read from the outbox, so `sendCode` has to finish first; with no message
 * there the code falls back to '' .
 */
async function organizer() {
  const session = await signedInAs(backend(), 'organizer');
  await session.rootStore.moduleStores.eventContentStore.loadFundraiser(FUNDRAISERS.live);
  const otp = session.rootStore.screenStores.OTPStore;
  await otp.sendCode();
  otp.setCode(outbox.messagesTo('+12125550001')[0]?.code ?? '');
  await otp.confirmCode();
  return { ...session, payouts: session.rootStore.moduleStores.payoutMethodStore, store: session.rootStore.plaidStore };
}

describe('the bank-linking token', () => {
  test('a new link unblocks direct deposit; pending micro-deposits open Link on the linked item', async () => {
    const { store, payouts, bodiesOf } = await organizer();
    expect(payouts.isBlockAddDirectDepositMethod).toBe(true);
    await store.generateLinkToken();
    expect([store.linkToken.includes('link'), payouts.isBlockAddDirectDepositMethod]).toEqual([true, false]);

    // The method already on the event is looked up and removed, then a bank with pending
    // micro-deposits takes its place. The second look-up loads that bank into the payout store,
    // which is where `generateLinkToken` reads whether to resume an existing link.
    await payouts.checkUserPayoutMethod();
    await payouts.deletePayoutMethod(false);
    await payouts.addPayoutMethod({
      type: PayoutMethod.DirectDeposit,
      data: plaid.completeLink(store.linkToken, 'micro_deposits').success!,
    });
    await payouts.checkUserPayoutMethod();
    await store.generateLinkToken();
    // On iOS the app names itself by its redirect address.
    const redirect_uri = expect.stringMatching(/\/get$/);
    // Bodies come in request order: update is false before a bank is linked and true once one
    // waits for its amounts.
    expect(bodiesOf(/plaid\/link-token$/)).toEqual([
      { update: false, redirect_uri },
      { update: true, redirect_uri },
    ]);
    expect(plaid.describe(store.linkToken)).toEqual({ product: 'auth', update: true });
  });

  test('a refused or invalid answer raises the error flag and keeps the token and the block', async () => {
    const { store, payouts, failNext, answerNext } = await organizer();
    failNext(/plaid\/link-token$/);
    await store.generateLinkToken();
    // This answer succeeds as a request but carries a malformed token, so it tests the token check
    // and not the refusal above.
    answerNext(/plaid\/link-token$/, { link_token: 'not-a-token' });
    await store.generateLinkToken();
    expect([store.linkToken, payouts.isBlockAddDirectDepositMethod, payouts.isError]).toEqual(['', true, true]);
  });

  test('no link token is ever saved with the state tree', async () => {
    const { store, rootStore } = await organizer();
    await store.generateLinkToken();
    await store.getIDVLinkToken();
    // Serializing the root gives its snapshot, which leaves out volatile fields; both tokens are
    // fetched first so that a leak of either would show.
    expect(JSON.stringify(rootStore)).not.toMatch(/link-sandbox/);
  });
});
