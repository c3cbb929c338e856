/*
 * Turns steps of the payout flow into calls on the root store's iterativeStore. The model keeps no
 * state: each action builds its properties when called, from its arguments, from the open event's
 * store, or from both. It therefore works only in a tree whose root holds those stores. Plaid
 * events pass through a table first, which decides whether and under which name they are recorded.
 */
import { types } from 'mobx-state-tree';

import { getRootStore } from '@/models/root-store/root-access';
import type { PlaidLinkEvent, PlaidLinkExit, PlaidLinkSuccess } from '@/platform/plaid-link/types';

export type PlaidBankAccountVerificationTypeValue = 'plaid_instant' | 'plaid_md';

/** Link event names and the tracking event each is recorded as; any other name is not tracked. */
const PLAID_EVENT_ACTIONS = {
  HANDOFF: 'selectPlaidDirectDepositTap',
  ERROR: 'plaidFlowStepError',
  TRANSITION_VIEW: 'plaidFlowStep',
  OPEN_OAUTH: 'plaidFlowStep',
  SUBMIT_CREDENTIALS: 'plaidFlowStep',
} as const;

/** The payout hub's tracked steps, each with the open event's payout mode and code. */
export const PayoutMethodAnalyticsStoreModel = types.model('PayoutMethodAnalyticsStore', {}).actions((self) => {
  // These are functions, so nothing is read from the tree until a step is tracked, and a change of
  // open event shows in the next call.
  const root = () => getRootStore(self);
  const tracker = () => root().iterativeStore;
  const eventParams = () => root().moduleStores.eventContentStore.eventAnalyticsParams;
  // An unknown organizer or wallet goes out as an empty string, so both keys are present in the
  // mobile auth events.
  const proveParams = (walletUuid: string) => ({
    organizer_uuid: root().moduleStores.eventContentStore.organizerUuid ?? '',
    wallet_uuid: walletUuid ?? '',
  });

  return {
    trackManagePayoutVerifyIdentity(eventCode: string, fundraiserUuid: string) {
      tracker().managePayoutVerifyIdentity({ event_code: eventCode, fundraiser_uuid: fundraiserUuid });
    },
    trackManagePayoutMethodTap() {
      tracker().managePayoutMethodTap(eventParams());
    },
    trackDeletePayoutMethodTap() {
      tracker().managePayoutDeletePayoutMethodTap(eventParams());
    },
    // The deletion flow yields on this promise. It resolves once the tracker has been called,
    // without waiting for whatever that call returns.
    async trackDeletePayoutMethod() {
      tracker().deletePayoutMethod(eventParams());
    },
    trackAddPayoutMethodTap() {
      tracker().managePayoutAddPayoutMethodTap(eventParams());
    },
    trackLearnMoreTap() {
      tracker().managePayoutLearnMoreTap(eventParams());
    },
    trackSelectCheckPayoutTap() {
      // Only the event code is taken from the shared parameters; the mode is the method being
      // chosen, not the open event's own.
      tracker().selectCheckPayoutTap({ payout_mode: 'check', event_code: eventParams().event_code });
    },
    async trackAddCheckPayoutMethodSubmit() {
      tracker().addCheckPayoutMethodSubmit({ payout_mode: 'check', event_code: eventParams().event_code });
    },
    trackHelpIconTap() {
      tracker().helpIconTap({ ...eventParams(), screen: 'manage payout' });
    },
    trackMobileAuthCheck(isPossible: boolean, walletUuid: string) {
      tracker().proveMobileAuthCheck({ is_possible: isPossible, ...proveParams(walletUuid) });
    },
    trackMobileAuthSubmit(walletUuid: string) {
      tracker().proveMobileAuthSubmit(proveParams(walletUuid));
    },
    trackMobileAuthResult(isVerified: boolean, walletUuid: string) {
      tracker().proveMobileAuthResult({ is_verified: isVerified, ...proveParams(walletUuid) });
    },
    async trackPlaidFlowComplete(success: PlaidLinkSuccess, verificationType: PlaidBankAccountVerificationTypeValue) {
      // Only the fields the tracking plan admits: the public token, a credential, never leaves.
      const { metadata } = success;
      const institution = metadata?.institution;
      // A missing institution is left out altogether, while missing accounts become [] and missing
      // texts ''. Both { id: 'ins_1' } and { institution_id: 'ins_1' } are sent as id 'ins_1'. The
      // event parameters are spread last, so they win on a shared key.
      tracker().plaidFlowComplete({
        metadata: {
          accounts: metadata?.accounts ?? [],
          ...(institution && {
            institution: { id: institution.id ?? institution.institution_id, name: institution.name },
          }),
          linkSessionId: metadata?.linkSessionId ?? '',
          metadataJson: metadata?.metadataJson ?? '',
        },
        ...(institution?.name !== undefined && { bank_name: institution.name }),
        payout_type: verificationType,
        ...eventParams(),
      });
    },
    trackPlaidError(exit: PlaidLinkExit) {
      tracker().plaidServiceFail({ raw_data: exit, ...eventParams() });
    },
    trackPlaidEvent(event: PlaidLinkEvent) {
      const name = event?.eventName ?? '';
      // The cast only satisfies the type checker. SUBMIT_CREDENTIALS finds 'plaidFlowStep', while
      // a name outside the table, or the '' of a missing event, finds nothing and is dropped on
      // the next line.
      const action = PLAID_EVENT_ACTIONS[name as keyof typeof PLAID_EVENT_ACTIONS];
      if (!action) return;
      // Three names share 'plaidFlowStep', so the link's own name is kept in event to tell them
      // apart.
      const properties = { event: name, raw_data: event.metadata, ...eventParams() };
      (tracker()[action] as (properties: unknown) => void)(properties);
    },
  };
});
