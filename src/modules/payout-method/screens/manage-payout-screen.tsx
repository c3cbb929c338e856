/*
 * Shows a fundraiser's earnings and leads the user through identity verification and the choice,
 * change or removal of a payout method. On mount it listens to navigation: each arrival either
 * redirects by route parameters or restarts a delayed poll, whose reads go through `init` and
 * refresh the stores that the cards are drawn from. Card taps end in `goNext`, which picks the
 * sheet or the Plaid flow from the state of those stores. Steps that leave the hub call
 * `clearTimers` first or just after starting a last read, as the poll does not stop by itself when
 * another route opens.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, type Text, View } from 'react-native';

import { smartInject } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';
import { getFormattedPrice } from '@/utils/formatting';
import type { SheetHandle } from '@/views/design-system/ds-modal';
import { DSModal } from '@/views/design-system/ds-modal';
import { DSModalHeader, DSModalHeaderCenteringType } from '@/views/design-system/ds-modal-header';
import { YKBgSpinner } from '@/views/shared/yk-bg-spinner';
import { YKContainer } from '@/views/shared/yk-container';
import { YKPayoutMethodCard } from '@/views/shared/yk-payout-method-card';
import { YKScreenHeader } from '@/views/shared/yk-screen-header';
import { YKText } from '@/views/shared/yk-text';

import { focusElement } from '@/platform/accessibility-focus';
import type { PlaidLinkExit, PlaidLinkResult } from '@/platform/plaid-link/types';
import { RefreshControl } from '@/platform/refresh-control';
import {
  IDENTITY_CARD,
  identityStepCard,
  METHOD_CARD,
  payoutMethodCardTexts,
  payoutMethodStepCard,
} from '../components/payout-hub/payout-hub-cards';
import { styles } from '../components/payout-hub/payout-hub.styles';
import { UserIdentityTakeover } from '../components/payout-hub-takeovers/user-identity-takeover';
import { YKPayoutMethodQuestionTakeover } from '../components/payout-hub-takeovers/yk-payout-method-question-takeover';
import { YKPayoutMethodRemoveTakeover } from '../components/payout-hub-takeovers/yk-payout-method-remove-takeover';
import { YKPayoutMethodSelectorTakeover } from '../components/payout-hub-takeovers/yk-payout-method-selector-takeover';
import { ManagePayoutSubtitle } from '../components/manage-payout-subtitle';
import { Plaid, type PlaidHandle } from '../components/plaid';
import { PMI_COPY } from '../payout-copy';
import { PayoutMethod } from '../payout-types';
import { YKUserInactivityDecorator } from '../yk-user-inactivity-decorator';
import { ManagePayoutScreenProps } from './manage-payout-screen-props';

/**
 * Serves as both the delay before the interval starts and its period, so an undisturbed arrival at
 * 0 s gives reads at 10 s, 15 s, 20 s and so on.
 */
export const STATUS_POLL_MS = 5000;
/**
 * Pause between the layout of the title and moving screen-reader focus to it.
 */
const EYEBROW_FOCUS_MS = 250;

const SERVER_ERROR = "We're unable to connect to our servers, try again later.";
/**
 * Compared with the error code Link hands over on exit, so it has to match character for
 * character.
 */
const TOO_MANY_VERIFICATION_ATTEMPTS = 'TOO_MANY_VERIFICATION_ATTEMPTS';

/**
 * Null stands for a parameter already used: the hub writes it back after acting, and it tests as
 * false on the next arrival.
 */
type HubParams = { showIdentityVerification?: boolean | null; showIdentityVerificationTransition?: boolean | null };

function ManagePayoutView({
  payoutMethodStore: payouts,
  userIdentityStore: identity,
  userIdentityOrganizerInputStore: identityForm,
  eventContentStore,
  managePayoutScreenStore: hub,
  plaidStore,
  globalToastStore,
}: ManagePayoutScreenProps) {
  const [refreshing, setRefreshing] = useState(false);
  // Turned on only when `goNext` opens the identity sheet, to keep a screen reader off the content
  // behind it. It is turned off when that sheet closes, when the user goes on to verify, when all
  // sheets are closed, and after a status read.
  const [hiddenFromScreenReader, setHiddenFromScreenReader] = useState(false);
  // Timer handles live in refs, so changing them causes no render and a callback created in an
  // earlier render still clears the current ones.
  const statusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const statusInterval = useRef<ReturnType<typeof setInterval> | null>(null);
  // Lets code that resumes after an await find out whether the hub is still there before it sets
  // state.
  const mounted = useRef(true);
  const eyebrow = useRef<Text>(null);
  const questionTakeover = useRef<SheetHandle>(null);
  const userIdentityTakeover = useRef<SheetHandle>(null);
  const payoutMethodSelectorTakeover = useRef<SheetHandle>(null);
  const removePayoutMethodTakeover = useRef<SheetHandle>(null);
  const microDepositPlaid = useRef<PlaidHandle>(null);

  // Stops the poll in either stage: waiting for the timeout, or already repeating on the interval.
  // Setting both refs to null makes a second call harmless.
  const clearTimers = useCallback(() => {
    if (statusTimer.current) clearTimeout(statusTimer.current);
    if (statusInterval.current) clearInterval(statusInterval.current);
    statusTimer.current = null;
    statusInterval.current = null;
  }, []);

  // Reads the identity status and then the payout method, one after the other; if the first fails,
  // the second is skipped. It does not reject when a read fails, so the poll, `goBack` and
  // `refresh` can call it without a catch.
  const init = useCallback(async () => {
    try {
      await identity.getUserIdentityStatus();
      await eventContentStore.checkUserPayoutMethod(false);
    } catch {
      // A failed read leaves what was shown; the next reload tries again.
    }
    // Runs after success and failure alike, but a read may outlast the hub, hence the check.
    if (mounted.current) setHiddenFromScreenReader(false);
  }, [identity, eventContentStore]);

  // Closes the four sheets, whichever are open, and leaves the screen-reader flag alone. The
  // optional calls matter because a sheet's ref is null while it is not mounted.
  const closeSheets = () => {
    removePayoutMethodTakeover.current?.close();
    payoutMethodSelectorTakeover.current?.close();
    userIdentityTakeover.current?.close();
    questionTakeover.current?.close();
  };

  const closeAllTakeovers = () => {
    closeSheets();
    setHiddenFromScreenReader(false);
  };

  // Its callers clear the screen-reader hiding themselves where the identity sheet had set it.
  const verifyUser = () => {
    closeSheets();
    clearTimers();
    identityForm.init();
    RootNavigator.navigateTo('userIdentityOrganizerInput');
  };

  // Stops the poll before leaving, as `verifyUser` does, but leaves the sheets and the identity
  // form as they are.
  const toTransition = () => {
    clearTimers();
    RootNavigator.navigateTo('userIdentityVerificationTransition');
  };

  // The poll starts 5 s after each arrival at the hub; identity parameters on the route lead on instead.
  const detectNavigationToScreen = useCallback(() => {
    const route = RootNavigator.findCurrentRoute();
    if (!route) return;
    const params = (route.params ?? {}) as HubParams;
    // Tested first, so the identity form wins when both parameters are set.
    if (params.showIdentityVerification) {
      // Both parameters are cleared before moving on. This function runs on each navigation state
      // change, so one left on the route would send the user away again on the next return to the
      // hub.
      RootNavigator.changeParamsTo({ showIdentityVerification: null, showIdentityVerificationTransition: null });
      verifyUser();
      return;
    }
    if (params.showIdentityVerificationTransition) {
      RootNavigator.changeParamsTo({ showIdentityVerification: null, showIdentityVerificationTransition: null });
      toTransition();
      return;
    }
    // State changes are also announced while other screens are current. They must not start a poll
    // here, and they do not stop a running one either.
    if (route.name !== 'managePayout') return;
    // Clearing first keeps to one poll however many state changes arrive. With changes at 0 s and
    // 3 s, the first wait is dropped and the first read comes at 13 s, not 10 s.
    clearTimers();
    statusTimer.current = setTimeout(() => {
      statusInterval.current = setInterval(() => void init(), STATUS_POLL_MS);
    }, STATUS_POLL_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the steps read the stores as they are when called
  }, [clearTimers, init]);

  // The cleanup clears the flag, the timers and the listener together; a listener left behind
  // could start a new poll for a hub that is gone.
  useEffect(() => {
    mounted.current = true;
    clearTimers();
    closeSheets();
    const unsubscribe = RootNavigator.addListener('state', detectNavigationToScreen);
    // The arrival that mounted the hub may have been announced before the listener was there.
    detectNavigationToScreen();
    // Not awaited, and a rejection is swallowed, so a failed tracking call does not disturb the
    // hub. `Promise.resolve` accepts a plain return value as well as a promise.
    void Promise.resolve(payouts.trackProveCheck()).catch(() => undefined);
    return () => {
      mounted.current = false;
      clearTimers();
      unsubscribe();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, []);

  // The error toast, once each time the flag turns on (and at once when it is on already).
  useEffect(() => {
    if (payouts.isError) globalToastStore.showError(SERVER_ERROR);
  }, [payouts.isError, globalToastStore]);

  // The order of the checks decides the outcome. Pending micro-deposits go to Plaid first; an
  // existing method opens the removal sheet; a verified user gets the method selector; anyone else
  // gets the identity sheet. Resetting the error flag up front lets a repeated failure turn it on
  // again and show a new toast.
  const goNext = async () => {
    payouts.setError(false);
    if (payouts.hasPendingPlaidMicroDepositVerification) {
      await goToPlaidEnterMicroDepositAmounts();
      return;
    }
    // A rejected or expired bank check leaves a method in the store that is of no use. With
    // `retryBank` true the removal sheet is skipped, and a verified user reaches the selector to
    // add a bank again.
    const retryBank =
      payouts.hasRejectedPlaidMicroDepositVerification || payouts.hasExpiredPlaidMicroDepositVerification;
    if (payouts.payoutMethod && !retryBank) {
      removePayoutMethodTakeover.current?.open();
      return;
    }
    if (!identity.needVerification && !identity.proveMobileAuthNotVerified) {
      // Awaited before the sheet opens, because the selector is handed `plaidStore.linkToken` for
      // its Plaid button.
      await plaidStore.generateLinkToken();
      payoutMethodSelectorTakeover.current?.open();
      return;
    }
    // The sheet's `onClosed` turns this off again, so dismissing the sheet without verifying also
    // gives the content back to the screen reader.
    setHiddenFromScreenReader(true);
    userIdentityTakeover.current?.open();
  };

  // Shared by the selector's Plaid button and the micro-deposit element. The sheets close before
  // the request, so the loading spinner is not covered by one.
  const addPayoutMethodAsPlaid = async (result: PlaidLinkResult) => {
    closeAllTakeovers();
    await payouts.addPayoutMethod({ type: PayoutMethod.DirectDeposit, data: result });
  };

  // Micro-deposit amounts are entered in Link, opened on the bank account waiting for them.
  const goToPlaidEnterMicroDepositAmounts = async () => {
    // The Plaid element is mounted only while a verification is pending, so without one there is
    // nothing to open.
    if (!payouts.hasPendingPlaidMicroDepositVerification) return;
    payouts.setLoading(true);
    // Set before Link opens and taken back in the catch, so a failed token request or opening does
    // not leave the account marked as synced.
    payouts.setBankAccountStatusSyncedWithPlaid(true);
    try {
      await plaidStore.generateLinkToken();
      // The element has not drawn the new token yet.
      await microDepositPlaid.current?.open(plaidStore.linkToken ?? '');
    } catch {
      globalToastStore.showError(SERVER_ERROR);
      payouts.setBankAccountStatusSyncedWithPlaid(false);
    }
    // Reached after failure too, since the catch does not rethrow; otherwise the spinner would
    // stay.
    payouts.setLoading(false);
  };

  const onPlaidMicroDepositEnterError = async (exit: PlaidLinkExit) => {
    // An exit that carries no error skips this branch and is only tracked and synced.
    if (exit.error?.errorCode === TOO_MANY_VERIFICATION_ATTEMPTS) {
      await addPayoutMethodAsPlaid(exit);
      goBack();
      payouts.setBankAccountStatusSyncedWithPlaid(true);
    }
    payouts.trackPlaidError(exit);
    await payouts.syncBankAccountVerificationWithProvider();
  };

  // The identity card's tap has three outcomes. An identity that is not verified goes to the
  // transition screen with no tracking here; a pending one is tracked and goes nowhere; the rest
  // continue to `goNext`, tracked first if verification is needed.
  const onUserVerificationButtonClick = () => {
    if (identity.identityNotVerified) {
      toTransition();
      return;
    }
    if (identity.pendingVerification || identity.needVerification) {
      const fundraiser = payouts.fundraiser;
      payouts.trackManagePayoutVerifyIdentity(fundraiser?.code ?? '', fundraiser?.uuid ?? '');
    }
    if (!identity.pendingVerification) void goNext();
  };

  const goToIdentityVerify = () => {
    identity.trackIdentityVerifPtNext1();
    userIdentityTakeover.current?.close();
    setHiddenFromScreenReader(false);
    verifyUser();
  };

  const addPayoutMethodAsCheck = async () => {
    await payouts.trackSelectCheckPayoutTap();
    closeAllTakeovers();
    clearTimers();
    RootNavigator.navigateTo('checkFormDetails');
  };

  // Declining only closes the sheet. Confirming closes all sheets first, then deletes, and shows
  // the general error toast when the deletion returns false without a refused unlock.
  const confirmDeletePayoutMethod = async (confirmed: boolean) => {
    if (confirmed) {
      closeAllTakeovers();
      // A lapsed unlock has opened the gate already; any other failure is told.
      if (!(await payouts.deletePayoutFlow()) && !payouts.unlockRefused) globalToastStore.showError();
    }
    // Runs for both answers; after a confirmed one the sheet has been closed already.
    removePayoutMethodTakeover.current?.close();
  };

  // Starts one last status read without waiting for it. Clearing the timers stops later reads but
  // not this one, which may finish after the hub is gone; the `mounted` check in `init` covers
  // that.
  const goBack = () => {
    void init();
    clearTimers();
    RootNavigator.navigateTo({ screen: 'event', params: { screen: 'fundraiser' } });
  };

  const showQuestionTakeover = async () => {
    await payouts.trackHelpIconTap();
    questionTakeover.current?.open();
  };

  // The indicator is sure to stop after a failed read, because `init` catches the failure. While
  // it shows, the full-screen spinner is held back so the two do not appear together.
  const refresh = async () => {
    setRefreshing(true);
    await init();
    if (mounted.current) setRefreshing(false);
  };

  // The ref is read when the timer fires, not when it is set, so focus goes to whatever element is
  // mounted by then.
  const onEyebrowLayout = () => setTimeout(() => focusElement(eyebrow.current), EYEBROW_FOCUS_MS);

  // Two properties because the platforms differ: `importantForAccessibility` works on Android and
  // `accessibilityElementsHidden` on iOS. Both cover the whole subtree.
  const hide = hiddenFromScreenReader
    ? { importantForAccessibility: 'no-hide-descendants' as const, accessibilityElementsHidden: true }
    : {};
  // The step cards get this narrower form as their own props, while `hide` goes on the views
  // around other content.
  const cardHiding = hiddenFromScreenReader ? { accessible: false, importantForAccessibility: 'no' as const } : {};

  // One snapshot feeds both card builders, so the identity card and the method card of a render
  // are worked out from the same state.
  const inputs = {
    needVerification: identity.needVerification,
    pendingVerification: identity.pendingVerification,
    proveNotVerified: identity.proveNotVerified,
    plaidNotVerified: identity.plaidNotVerified,
    plaidInited: identity.plaidInited,
    proveMobileAuthNotVerified: identity.proveMobileAuthNotVerified,
    payoutMethod: payouts.payoutMethod,
    status: payouts.status,
    hasFailedExternalAccountConnect: payouts.hasFailedExternalAccountConnect,
    hasPendingPlaidMicroDepositVerification: payouts.hasPendingPlaidMicroDepositVerification,
    hasRejectedPlaidMicroDepositVerification: payouts.hasRejectedPlaidMicroDepositVerification,
    hasExpiredPlaidMicroDepositVerification: payouts.hasExpiredPlaidMicroDepositVerification,
    readyToVerifyPlaidMicroDeposits: payouts.readyToVerifyPlaidMicroDeposits,
  };
  const identityCard = identityStepCard(inputs);
  const methodCard = payoutMethodStepCard(inputs);
  // The step cards and the current-method card exclude each other through `hasExternalAccount`.
  // Neither shows when an event ended with zero sales and has no account, or when there is an
  // account but the change button is not allowed.
  const showSteps = !payouts.hasExternalAccount && !payouts.isEventEndedWithZeroSales;
  const showMethod = payouts.hasExternalAccount && hub.canShowChangePayoutMethodBtn;
  const current = payoutMethodCardTexts(payouts.payoutMethod, payouts.hasCheckPayoutMethod, payouts.plaidAccountInfo);

  return (
    <YKContainer style={styles.screen}>
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}>
        <View style={styles.top}>
          <YKScreenHeader
            sticky
            leftButton={{ icon: 'arrowLeftBlack', accessibilityLabel: 'Exit', onPress: goBack }}
            rightButton={{
              icon: 'moreBlack',
              accessibilityLabel: 'Question mark',
              onPress: () => void showQuestionTakeover(),
            }}
          />
          <View style={styles.earnings} {...hide}>
            {/* The hub's title: what the screen is about, first for the reader. */}
            <YKText
              ref={eyebrow}
              accessibilityRole="header"
              style={styles.eyebrow}
              onLayout={onEyebrowLayout}
              testID="automation-Text-PayoutTitle-eventEarnings"
            >
              {PMI_COPY.eventEarnings.toUpperCase()}
            </YKText>
            <YKText style={styles.amount} testID="automation-Text-EventEarnings">
              {getFormattedPrice(payouts.eventEarnings, true)}
            </YKText>
            <ManagePayoutSubtitle />
          </View>
        </View>
        {showSteps ? (
          <View style={styles.cards} testID="ManagePayoutScreen_YkPayoutMethodCardsContainer">
            <YKPayoutMethodCard
              {...IDENTITY_CARD}
              {...identityCard}
              {...cardHiding}
              style={styles.card}
              handleClick={onUserVerificationButtonClick}
            />
            <YKPayoutMethodCard
              {...METHOD_CARD}
              {...methodCard}
              {...cardHiding}
              style={styles.card}
              handleClick={() => {
                // Tracked here and not in `goNext`, which the identity card and the current-method
                // card also call.
                payouts.trackAddPayoutMethodTap();
                void goNext();
              }}
            />
          </View>
        ) : null}
        {showMethod ? (
          <View style={styles.cards} {...hide}>
            <YKPayoutMethodCard
              icon="payoutMethodBank"
              subTitle="PAYOUT METHOD"
              title={current.title}
              description={current.description}
              isClickable
              handleClick={() => void goNext()}
            />
          </View>
        ) : null}
      </ScrollView>
      {payouts.isLoading && !refreshing ? <YKBgSpinner /> : null}
      <UserIdentityTakeover
        ref={userIdentityTakeover}
        onClosed={() => setHiddenFromScreenReader(false)}
        goToIdentityVerify={goToIdentityVerify}
      />
      <YKPayoutMethodSelectorTakeover
        ref={payoutMethodSelectorTakeover}
        isBlockDirectDeposit={payouts.isBlockAddDirectDepositMethod}
        isError={payouts.isError}
        plaidLinkToken={plaidStore.linkToken ?? ''}
        plaid_onSuccess={(success) => void addPayoutMethodAsPlaid(success)}
        plaid_onExit={(exit) => payouts.trackPlaidError(exit)}
        plaid_onEvent={(event) => payouts.trackPlaidEvent(event)}
        onPayoutMethodSelect={() => void addPayoutMethodAsCheck()}
      />
      {payouts.hasPendingPlaidMicroDepositVerification ? (
        <Plaid
          ref={microDepositPlaid}
          token={plaidStore.linkToken ?? ''}
          onSuccess={(success) => void addPayoutMethodAsPlaid(success)}
          onExit={(exit) => void onPlaidMicroDepositEnterError(exit)}
          onEvent={(event) => payouts.trackPlaidEvent(event)}
        />
      ) : null}
      <DSModal
        ref={removePayoutMethodTakeover}
        swipeEnabled={false}
        closeOnOverlayTap
        header={<DSModalHeader type={DSModalHeaderCenteringType.Left} title="Payout Method" />}
      >
        <YKPayoutMethodRemoveTakeover
          accountInfoForRemove={hub.accountInfoForRemove}
          onDeletePayoutMethod={(confirmed) => void confirmDeletePayoutMethod(confirmed)}
        />
      </DSModal>
      <DSModal
        ref={questionTakeover}
        swipeEnabled={false}
        closeOnOverlayTap
        header={<DSModalHeader type={DSModalHeaderCenteringType.Left} title="Have a Question?" />}
      >
        <YKPayoutMethodQuestionTakeover />
      </DSModal>
    </YKContainer>
  );
}

/**
 * The injection sits inside the inactivity decorator, so the exported screen takes no store props
 * from its caller.
 */
export const ManagePayoutScreen = YKUserInactivityDecorator(smartInject(ManagePayoutScreenProps)(ManagePayoutView));
