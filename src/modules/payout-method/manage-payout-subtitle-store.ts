/*
 * Puts the payout's state into words from what payoutMethodStore holds; the model keeps no state
 * of its own. Plain formatters turn dates into text, the date getters call them only once payout
 * dates are known, and payoutSubTitle picks between fixed copy and those getters. The formatters
 * do not check their input, so that check has to stay in the getters.
 */
import dayjs, { type ConfigType } from 'dayjs';
import { type Instance, types } from 'mobx-state-tree';

import { getRootStore } from '@/models/root-store/root-access';

import { CHECK_COPY, DD_COPY, PMI_COPY } from './payout-copy';

const NO_BREAK_SPACE = '\u00A0';

/** Month and day in local time, joined so that they never part at a line end. */
export function formatPayoutDate(date: ConfigType): string {
  // The pattern is global and runs after formatting, so each plain space in the result is swapped.
  // dayjs reads undefined as the current time, so a missing date would show as today.
  return dayjs(date).format('MMMM D').replace(/ /g, NO_BREAK_SPACE);
}

/**
 * Only the spaces inside each date are non-breaking, so a line may still wrap beside the hyphen,
 * as in "March 3 - March 9".
 */
export function formatPayoutDatesInterval(earliest: ConfigType, latest: ConfigType): string {
  return `${formatPayoutDate(earliest)} - ${formatPayoutDate(latest)}`;
}

/**
 * unix() drops the milliseconds: 10:00:00.100 and 10:00:00.900 are equal here, while two times on
 * one day a second apart still count as a range.
 */
const sameSecond = (earliest: ConfigType, latest: ConfigType) => dayjs(earliest).unix() === dayjs(latest).unix();

export function formatDwollaPayoutDates(earliest: ConfigType, latest: ConfigType): string {
  return sameSecond(earliest, latest)
    ? DD_COPY.fundsShouldHaveAppearedBy(formatPayoutDate(earliest))
    : DD_COPY.depositShouldAppearBetween(formatPayoutDatesInterval(earliest, latest));
}

/**
 * With a real range the dates are not shown at all; only a single moment gets its date into the
 * sentence.
 */
export function formatCheckPayoutDates(earliest: ConfigType, latest: ConfigType): string {
  return sameSecond(earliest, latest)
    ? CHECK_COPY.shouldHaveArrivedBy(formatPayoutDate(earliest))
    : CHECK_COPY.shouldArriveInDefaultTimeframe;
}

/** The one sentence that says where the open event's payout stands. */
export const ManagePayoutSubtitleStoreModel = types.model('ManagePayoutSubtitleStore', {}).views((self) => {
  const payouts = () => getRootStore(self).moduleStores.payoutMethodStore;
  return {
    formatPayoutDate,
    formatPayoutDatesInterval,
    formatDwollaPayoutDates,
    formatCheckPayoutDates,
    get payoutDatesMessageForDwolla(): string {
      const store = payouts();
      return store.hasPayoutDates && store.hasDwollaPayoutMethod
        ? formatDwollaPayoutDates(store.payoutMinDate, store.payoutMaxDate)
        : '';
    },
    get payoutDatesMessageForCheckPayout(): string {
      const store = payouts();
      return store.hasPayoutDates ? formatCheckPayoutDates(store.payoutMinDate, store.payoutMaxDate) : '';
    },
    get payoutDatesMessageForCheckPayoutInProcessedForDeliveryStatus(): string {
      const store = payouts();
      return store.hasPayoutDates
        ? CHECK_COPY.shouldArriveBetween(formatPayoutDatesInterval(store.payoutMinDate, store.payoutMaxDate))
        : '';
    },
    /** The first rule that holds gives the sentence, even an empty one. */
    get payoutSubTitle(): string {
      const store = payouts();
      const live = store.isLiveEventWithZeroSales;
      // The conditions are all evaluated on each run, but the sentences are functions, so only the
      // winner's is built. Order matters: the delivery status rules must stand before the general
      // check rule for ended events, which would otherwise hide them.
      const rules: [boolean, () => string][] = [
        [store.isEventEndedWithZeroSales, () => PMI_COPY.eventEndedWithZeroSales],
        [store.walletLoadFailed, () => PMI_COPY.payoutStatusNotLoaded],
        [store.isLegacyEventPaidOut, () => PMI_COPY.legacyEventPayedOut],
        [store.isReadyToAddNewPayoutMethod, () => PMI_COPY.addPayoutMethod],
        [store.hasPendingPlaidMicroDepositVerification, () => DD_COPY.microDepositsShouldAppear],
        [!store.hasExternalAccount && store.hasFailedExternalAccountConnect, () => DD_COPY.unableToConnectBankAccount],
        [
          !store.hasExternalAccount && store.hasRejectedPlaidMicroDepositVerification,
          () => DD_COPY.unableToConnectBankAccount,
        ],
        [store.hasExpiredPlaidMicroDepositVerification, () => DD_COPY.unableToConnectBankAccount],
        [!store.hasExternalAccount && store.hasPendingExternalAccountConnect, () => DD_COPY.connectingBankAccount],
        [live, () => PMI_COPY.earningsWillBeTransferredAfterEventEnds],
        [!live && store.hasFailedWithdrawal, () => DD_COPY.unableToTransferEarnings],
        [!store.isEventEnded && store.hasCheckPayoutMethod, () => CHECK_COPY.shouldArriveInDefaultTimeframe],
        [store.isEventEnded && store.hasInTransitCheckPayoutStatus, () => CHECK_COPY.inTransit],
        [store.isEventEnded && store.hasInLocalAreaCheckPayoutStatus, () => CHECK_COPY.onTheWay],
        [
          store.isEventEnded && store.hasProcessedForDeliveryCheckPayoutStatus,
          () => this.payoutDatesMessageForCheckPayoutInProcessedForDeliveryStatus,
        ],
        [store.isEventEnded && store.hasCheckPayoutMethod, () => this.payoutDatesMessageForCheckPayout],
        [!live && store.hasDwollaPayoutMethod, () => this.payoutDatesMessageForDwolla],
      ];
      // A Dwolla payout without dates matches the last rule and gives an empty text; no match at
      // all gives the same.
      return rules.find(([holds]) => holds)?.[1]() ?? '';
    },
  };
});

export type ManagePayoutSubtitleStore = Instance<typeof ManagePayoutSubtitleStoreModel>;
