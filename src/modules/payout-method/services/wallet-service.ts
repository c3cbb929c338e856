import type { Api } from '../../../services/api';

/** Payouts on the wallet service; the payout screens add their operations with their feature. */
export class WalletService {
  constructor(readonly api: Api) {}

  /** On success `data.method` is the event's payout mode. */
  getPayoutSettingsByFundraiserUuid(fundraiserUuid: string) {
    return this.api.wallet.getPayoutMode(fundraiserUuid);
  }
}
