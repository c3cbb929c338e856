/*
 * Turns the check form's values into the wallet's request, sends it, and reads the resulting
 * account back out of walletInfo. The composed stores supply the fundraiser the check belongs to.
 * The views and actions come in chained blocks because each block can use only the members of self
 * declared before it. walletInfo is volatile, so it is not part of a saved snapshot, and the views
 * here answer false or an empty string while it is null.
 */
import { getEnv, types } from 'mobx-state-tree';

import type { Environment } from '@/models/environment';
import type { WalletInfoModel } from '@/services/api';
import type { CheckAccountBody } from '@/services/api/clients/types';

import { CheckPayoutStatus, type CheckFormValues, type CheckPayoutStatusValue } from './check-types';
import { CurrentFundraiserStoreModel } from './current-fundraiser-store';
import { PayoutMethodAnalyticsStoreModel } from './payout-method-analytics-store';
import { ExternalAccountType } from './payout-types';

/** The check side of the payout method store: the check payload and the check account's state. */
export const CheckMethodStore = types
  .compose(PayoutMethodAnalyticsStoreModel, CurrentFundraiserStoreModel)
  .named('CheckStore')
  .volatile(() => ({
    walletInfo: null as WalletInfoModel | null,
  }))
  .views((self) => ({
    // Having an account is not enough: it must also be of the check type, so another kind of
    // default account gives false.
    get hasCheckPayoutMethod(): boolean {
      const info = self.walletInfo;
      return Boolean(info?.hasExternalAccount && info.default_external_account_type === ExternalAccountType.check);
    },
  }))
  .views((self) => ({
    // A gap anywhere in the account data yields undefined, which equals no status, so the answer
    // is false rather than an error.
    isCheckPayoutInStatus(status: CheckPayoutStatusValue): boolean {
      return self.hasCheckPayoutMethod && self.walletInfo?.default_external_account_data?.check?.status === status;
    },
  }))
  .actions((self) => ({
    // Maps form names to the wallet's names. With no fundraiser loaded the event code is empty and
    // the uuid falls back to fundraiserUuid.
    buildCheckPayoutMethodPayload(values: CheckFormValues): CheckAccountBody {
      const event = self.fundraiser;
      return {
        external_account_type: ExternalAccountType.check,
        data: {
          recipient_name: values.payableTo,
          company_name: values.companyName,
          street_1: values.address,
          street_2: values.address2 ?? '',
          city: values.city,
          state: values.state,
          postal_code: values.zipCode,
          memo: values.memo,
          event_code: event?.code ?? '',
          fundraiser_uuid: event?.uuid ?? self.fundraiserUuid,
        },
      };
    },
  }))
  .actions((self) => ({
    // Returns the service call's result without catching anything, so waiting for it and handling
    // a failure are up to the caller.
    saveCheckPayoutMethod(values: CheckFormValues) {
      return getEnv<Environment>(self).walletService.addCheckPayoutMethod(
        self.fundraiserUuid,
        self.buildCheckPayoutMethodPayload(values),
      );
    },
  }))
  .views((self) => ({
    // This view and the two after it each test a different status of the same account, so at most
    // one of them is true at a time.
    get hasInTransitCheckPayoutStatus(): boolean {
      return Boolean(self.walletInfo) && self.isCheckPayoutInStatus(CheckPayoutStatus.inTransit);
    },
    get hasInLocalAreaCheckPayoutStatus(): boolean {
      return Boolean(self.walletInfo) && self.isCheckPayoutInStatus(CheckPayoutStatus.inLocalArea);
    },
    get hasProcessedForDeliveryCheckPayoutStatus(): boolean {
      return Boolean(self.walletInfo) && self.isCheckPayoutInStatus(CheckPayoutStatus.processedForDelivery);
    },
    /** Company, street lines, "city, state, zip", payee and memo, one a line, empty ones left out. */
    get checkAccountInfo(): string {
      const info = self.walletInfo;
      const data = info?.hasExternalAccount ? info.default_external_account_data : undefined;
      // No wallet info, no external account or no account data all end here with an empty string.
      if (!data) return '';
      // For example "Springfield, IL, 62701".
      const cityLine = `${data.city ?? ''}, ${data.state ?? ''}, ${data.postal_code ?? ''}`;
      // Filtering before the join closes the gap of a missing part: without a second street line,
      // six lines become five and no blank one is left.
      return [data.company_name, data.street_1, data.street_2, cityLine, data.recipient_name, data.memo]
        .filter((line): line is string => Boolean(line))
        .join('\n');
    },
  }));
