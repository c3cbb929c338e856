/*
 * Plays the organizer's work on the payout hub from end to end: linking a bank, entering
 * micro-deposit amounts and removing a method. The screen and stores are real and talk to an
 * in-process back end, while the native Link, the alert and navigation are replaced. A test
 * presses a button, lets the requests settle, answers in place of Link through the callbacks it
 * was given, and then checks the screen, the requests and the route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StoreProvider } from '@/models';
import { DEFAULT_ERROR_TEXT } from '@/models/global-toast-store';
import { withEventBackend } from '@/modules/home/test-support/event-backend';
import { RootNavigator } from '@/navigation/root-navigator';
import { ykAlert } from '@/platform/alert';
import * as plaidLink from '@/platform/plaid-link';
import type { PlaidLinkOpenOptions, PlaidLinkSuccess } from '@/platform/plaid-link';

import { FUNDRAISERS } from '../../../../local-backend/src/fixtures/ids';
import { plaid } from '../../../../local-backend/src/outside/plaid';
import { PAYOUT_UNLOCK_MS, payoutUnlocks } from '../../../../local-backend/src/services/payout-unlocks';
import { PAYOUT_METHOD_POLL_MS } from '../payout-method-store';
import { PayoutMethod } from '../payout-types';
import { organizerOnTheLiveEvent, type OrganizerPayouts, withoutTheCheck } from '../test-support/organizer-payouts';
import { ManagePayoutScreen } from './manage-payout-screen';

// The alert gives no answer of its own; a test that removes a method queues the organizer's choice
// beforehand.
jest.mock('@/platform/alert', () => ({ ykAlert: jest.fn() }));
// `open` only records its options, so no Link appears and the tests call `onSuccess` or `onExit`
// themselves. The listener mock returns a function because its caller expects a way to
// unsubscribe.
jest.mock('@/platform/plaid-link', () => ({ open: jest.fn(), setEventListener: jest.fn(() => () => undefined) }));
jest.mock('@/platform/address-autocomplete', () => ({ buildAutocompleteClient: () => ({ send: jest.fn() }) }));
jest.mock(
  '@/views/design-system/ds-modal',
  () => jest.requireActual('@/views/design-system/ds-modal/test-support/fake-ds-modal').fakeDsModalModule,
);

const backend = withEventBackend();
const SELECTOR = 'automation-PayoutMethodSelectorTakeover';
const openLink = plaidLink.open as jest.Mock;

/** Lets the in-process back end answer and the screen draw what the stores now hold. */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn += 1) {
      await jest.advanceTimersByTimeAsync(0);
      await new Promise((resolve) => setImmediate(resolve));
    }
  });

/** The organizer on the hub of the live event, its check removed unless kept, with `prepare` run on the stores first. */
async function showHub(prepare?: (session: OrganizerPayouts) => Promise<void>, { keepCheck = false } = {}) {
  const session = await organizerOnTheLiveEvent(backend());
  // Either way the payout method is settled in the store before the first render; with the check
  // removed the hub starts by offering to add a method.
  if (keepCheck) await session.payouts.checkUserPayoutMethod();
  else await withoutTheCheck(session.payouts);
  await session.rootStore.userIdentityStore.getUserIdentityStatus();
  // Runs before rendering, so the hub's first drawing already reflects what was prepared, such as
  // a bank waiting for its amounts.
  await prepare?.(session);
  // The route is fixed to the hub, since no navigator is mounted here that could report one.
  jest.spyOn(RootNavigator, 'findCurrentRoute').mockReturnValue({ name: 'managePayout', key: 'm' } as never);
  jest.spyOn(RootNavigator, 'addListener').mockReturnValue(() => undefined);
  const navigate = jest.spyOn(RootNavigator, 'navigateTo').mockImplementation(() => undefined);
  const toast = jest.fn();
  // Subscribed before the render, so a toast raised while the screen mounts is recorded too.
  session.rootStore.globalToastStore.subscribe(toast);
  render(
    <StoreProvider rootStore={session.rootStore}>
      <ManagePayoutScreen />
    </StoreProvider>,
  );
  return { ...session, navigate, toast };
}

/** The options Link was last opened with. */
function lastLink() {
  // Read this after the press that opens Link; before any call the options are undefined.
  return { options: openLink.mock.calls.at(-1)?.[0] as PlaidLinkOpenOptions };
}

/** Micro-deposits sent to a bank linked from Link, compared with the bank, so their amounts can be entered. */
async function microDepositsSent({ payouts, environment }: OrganizerPayouts) {
  // The token comes straight from the service and not through the store, so a token found in
  // Link's options later was fetched by the screen.
  const token = await environment.plaidService.generateLinkToken(FUNDRAISERS.live);
  const pending = plaid.completeLink(token.data!.link_token, 'micro_deposits').success!;
  await payouts.addPayoutMethod({ type: PayoutMethod.DirectDeposit, data: pending });
  // The order matters: the look-up brings the newly added bank into the store, and the sync then
  // compares that bank's state with the provider.
  await payouts.checkUserPayoutMethod();
  await payouts.syncBankAccountVerificationWithProvider();
}

/**
 * The card is found by the start of its label and the full label is returned, so tests can check
 * the method and the account ending in it.
 */
const methodCardText = () => screen.getByRole('button', { name: /^PAYOUT METHOD/ }).props.accessibilityLabel;

// Drops the recorded calls, so `lastLink` can't pick up the options of an earlier test.
beforeEach(() => openLink.mockReset());

describe('the payout method selector on the hub', () => {
  test('opens on a fresh link token; direct deposit through Link becomes the payout method card', async () => {
    const { payouts } = await showHub();
    fireEvent.press(screen.getByText('Add payout method'));
    // Opening the selector depends on the token request, so the answer has to arrive before the
    // buttons are looked for.
    await settle();
    expect(screen.getByTestId(SELECTOR)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Direct Deposit' }));
    const { options } = lastLink();
    // The bank is completed with the very token the screen passed to Link, which ties the result
    // to the token fetched on opening.
    const linked = plaid.completeLink(options.token, 'instant').success as PlaidLinkSuccess;
    await act(async () => options.onSuccess(linked));
    // The new method reaches the card through polling, so the clock moves by one poll interval;
    // `settle` advances it by 0 ms and would not get there.
    await act(() => jest.advanceTimersByTimeAsync(PAYOUT_METHOD_POLL_MS));

    expect(screen.queryByTestId(SELECTOR)).toBeNull();
    expect(screen.queryByText('Payout Method Selection')).toBeNull();
    // The expected ending is taken from the account Link returned, which shows that the card
    // describes this bank and not some earlier method.
    expect(methodCardText()).toBe(
      `PAYOUT METHOD, Direct Deposit , Account ending in ${linked.metadata.accounts[0].mask}`,
    );
    expect(payouts.hasPlaidAccount).toBe(true);
  });

  test('without a link token direct deposit is inert, the toast shows, and the check still leads on', async () => {
    const { failNext, toast, navigate } = await showHub();
    // Set before the press, because pressing the button is what requests the token.
    failNext(/link-token/);
    fireEvent.press(screen.getByText('Add payout method'));
    await settle();

    const directDeposit = screen.getByRole('button', { name: 'Direct Deposit' });
    // The disabled state is checked first and the press made anyway, to show that the button is
    // inert in effect and not just in its label.
    expect(directDeposit.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(directDeposit);
    expect(openLink).not.toHaveBeenCalled();
    // Comparing the whole list also proves that the failure raises one toast and not several.
    expect(toast.mock.calls.map(([shown]) => shown.text)).toEqual([
      "We're unable to connect to our servers, try again later.",
    ]);

    // The check needs no link token, so it must remain usable when the bank service can't be
    // reached.
    fireEvent.press(screen.getByRole('button', { name: /^Check/ }));
    await settle();
    expect(navigate).toHaveBeenCalledWith('checkFormDetails');
    expect(screen.queryByTestId(SELECTOR)).toBeNull();
  });
});

test('a bank link the wallet refuses shows on the step card as not added, and Try Again offers the methods again', async () => {
  const { failNext } = await showHub();
  fireEvent.press(screen.getByText('Add payout method'));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Direct Deposit' }));
  const { options } = lastLink();
  // Armed after Link has opened, so the failure strikes the saving of the linked bank and not the
  // steps that led up to it.
  failNext(/external-accounts\/plaid$/);
  await act(async () => options.onSuccess(plaid.completeLink(options.token, 'instant').success as PlaidLinkSuccess));
  await settle();
  // The progress text has to be gone as well: a card still claiming to connect would hide that the
  // attempt is over.
  expect(screen.queryByText('Connecting your bank account')).toBeNull();
  expect(screen.getByText("We weren't able to add your payout method")).toBeTruthy();

  // Trying again returns to the choice of methods, so the organizer may pick the check instead of
  // the bank.
  fireEvent.press(screen.getByText('Try Again'));
  await settle();
  expect(screen.getByTestId(SELECTOR)).toBeTruthy();
});

describe('entering the micro-deposit amounts from the hub', () => {
  test('Link opens on the bank account waiting for them; entered amounts verify it and its card shows', async () => {
    // With the amounts outstanding, the hub asks for verification instead of offering to add a
    // method.
    const { bodiesOf } = await showHub(microDepositsSent);
    expect(screen.getByText('Verify your bank account')).toBeTruthy();

    fireEvent.press(screen.getByText('Enter Micro-Deposit Amounts'));
    await settle();
    const { options } = lastLink();
    // The token Link opens with is the one that resumes this account, not the first link's.
    expect(plaid.describe(options.token)).toEqual({ product: 'auth', update: true });

    // The same token completes the verification, as Link would do once the right amounts were
    // entered.
    const verified = plaid.completeLink(options.token, 'verify_micro_deposits').success as PlaidLinkSuccess;
    await act(async () => options.onSuccess(verified));
    await act(() => jest.advanceTimersByTimeAsync(PAYOUT_METHOD_POLL_MS));

    // The last request is the one that counts, since linking the bank during setup has already
    // posted to the same address.
    expect(bodiesOf(/external-accounts\/plaid$/).at(-1)).toMatchObject({ status: 'MANUALLY_VERIFIED' });
    // The account's last digits are matched as any four, because this test is about the card
    // appearing and not about which bank it names.
    expect(methodCardText()).toMatch(/^PAYOUT METHOD, Direct Deposit , Account ending in \d{4}$/);
  });

  test('too many wrong amounts: the refusal is saved and the organizer is taken back to the event', async () => {
    const { bodiesOf, navigate, payouts } = await showHub(microDepositsSent);
    fireEvent.press(screen.getByText('Enter Micro-Deposit Amounts'));
    await settle();
    const { options } = lastLink();

    const { error, status } = plaid.completeLink(options.token, 'too_many_attempts').exit!;
    // Link reports exhausted attempts as an exit and not as a success, so the error and the status
    // have to travel through `onExit`.
    await act(async () => options.onExit({ error, metadata: { status } }));
    await act(() => jest.advanceTimersByTimeAsync(PAYOUT_METHOD_POLL_MS));

    // The refusal must reach the back end and not just the screen; otherwise the bank would still
    // count as waiting for its amounts after a reload.
    expect(bodiesOf(/external-accounts\/plaid$/).at(-1)).toMatchObject({ status: 'UNVERIFIED' });
    expect(navigate).toHaveBeenCalledWith({ screen: 'event', params: { screen: 'fundraiser' } });
    expect(payouts.hasRejectedPlaidMicroDepositVerification).toBe(true);
    // Navigation is a stub, so the hub is still rendered and shows that a method can be chosen
    // again after the refusal.
    expect(screen.getByText('Choose how to receive funds')).toBeTruthy();
  });

  test('leaving Link without an answer changes nothing and offers the amounts again', async () => {
    const { countOf } = await showHub(microDepositsSent);
    // The setup has already posted to this address, so the count is taken beforehand and compared,
    // instead of expecting zero.
    const reports = countOf(/external-accounts\/plaid$/);
    fireEvent.press(screen.getByText('Enter Micro-Deposit Amounts'));
    await settle();
    const { options } = lastLink();

    // An exit with a null error means the organizer just closed Link; only the status tells how
    // far they got.
    await act(async () => options.onExit({ error: null, metadata: { status: 'requires_credentials' } }));
    await settle();

    // An equal count shows that nothing was reported, so the bank keeps its pending state and the
    // amounts can still be entered.
    expect(countOf(/external-accounts\/plaid$/)).toBe(reports);
    expect(screen.getByText('Enter Micro-Deposit Amounts')).toBeTruthy();
  });
});

describe('removing the payout method from the hub', () => {
  const remove = async (answer: 'ok' | 'cancel') => {
    // The answer is queued before the presses, because the alert opens during them; it applies
    // once, so each removal needs its own.
    jest.mocked(ykAlert).mockResolvedValueOnce(answer);
    fireEvent.press(screen.getByRole('button', { name: /^PAYOUT METHOD/ }));
    // Pressing the card first opens the sheet that holds the delete item, which is why the two
    // presses can't be swapped.
    fireEvent.press(screen.getByTestId('automation-YkTakeoverItem-Delete'));
    await settle();
  };

  test('Cancel on the alert removes nothing; "Yes, remove" removes the check', async () => {
    const { countOf, toast } = await showHub(undefined, { keepCheck: true });
    await remove('cancel');
    // Counts requests by method and address, so the saving of a payout method doesn't enter into
    // it.
    expect(countOf(/^DELETE .*external-accounts/)).toBe(0);
    expect(screen.getByRole('button', { name: /^PAYOUT METHOD/ })).toBeTruthy();

    await remove('ok');
    // The count covers the whole test: still 1 after both attempts means that the cancelled one
    // sent nothing and the confirmed one sent a single request.
    expect(countOf(/^DELETE .*external-accounts/)).toBe(1);
    expect(screen.getByText('Payout Method Selection')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  test('a removal the wallet fails shows the default error and keeps the method', async () => {
    const { failNext, toast } = await showHub(undefined, { keepCheck: true });
    // Armed once the hub is shown, so the setup's own requests go through and the removal is the
    // one that fails.
    failNext(/external-accounts/);
    await remove('ok');
    expect(toast.mock.calls.map(([shown]) => shown.text)).toEqual([DEFAULT_ERROR_TEXT]);
    // The card must stay after a failure: the method still exists on the back end, and hiding it
    // would suggest that it was removed.
    expect(screen.getByRole('button', { name: /^PAYOUT METHOD/ })).toBeTruthy();
  });

  test('a removal refused for a lapsed unlock opens the timed-out gate, with no error', async () => {
    const { navigate, toast, rootStore } = await showHub(undefined, { keepCheck: true });
    // Moves the back end's unlock clock one millisecond past the limit. This comes after
    // `showHub`, whose requests still need a valid unlock.
    payoutUnlocks.advanceClock(PAYOUT_UNLOCK_MS + 1);
    await remove('ok');
    expect(navigate).toHaveBeenCalledWith('verificationRequired', { isExpired: true });
    // The one-time code store has to agree with the route, so that both point at the same step of
    // unlocking again.
    expect(rootStore.screenStores.OTPStore.getActiveRoute()).toBe('verificationRequired');
    // A lapsed unlock is answered by asking for verification, so the default error of a failed
    // removal must not appear on top of it.
    expect(toast).not.toHaveBeenCalled();
  });
});
