import type { Api, ApiResult } from '@/services/api';
import type {
  CheckAccountBody,
  PlaidAuthBody,
  UnlockPayoutConfirmBody,
  UnlockPayoutStartDto,
} from '@/services/api/clients/types';

/** Payout settings, payout methods and the passcode unlock of an event, on the wallet service. */
export class WalletService {
  constructor(readonly api: Api) {}

  /** On success `data.method` is the event's payout mode. */
  getPayoutSettingsByFundraiserUuid(fundraiserUuid: string) {
    return this.api.wallet.getPayoutMode(fundraiserUuid);
  }

  addCheckPayoutMethod(fundraiserUuid: string, payload: CheckAccountBody, reportFailure = true) {
    return this.api.wallet.sendCheckAccountDataBySpecUuid(fundraiserUuid, payload, reportFailure);
  }

  addPlaidPayoutMethod(fundraiserUuid: string, payload: PlaidAuthBody, reportFailure = true) {
    return this.api.wallet.sendPlaidAuthDataBySpecUuid(fundraiserUuid, payload, reportFailure);
  }

  /** The open challenge, or null when no code was sent. */
  async unlockPayoutModuleStart(fundraiserUuid: string, reportFailure = true): Promise<UnlockPayoutStartDto | null> {
    const result = await this.api.wallet.unlockPayoutModuleStart(fundraiserUuid, reportFailure);
    return result.ok ? result.data : null;
  }

  /** The organizer is still active on the payout screens, so the back end's unlock lasts too. */
  reportPayoutActivity(fundraiserUuid: string) {
    return this.api.wallet.reportPayoutActivity(fundraiserUuid);
  }

  unlockPayoutModuleConfirm(fundraiserUuid: string, body: UnlockPayoutConfirmBody, reportFailure = true) {
    return this.api.wallet.unlockPayoutModuleConfirm(fundraiserUuid, body, reportFailure);
  }
}

/** The wallet refused a payout change because its unlock had lapsed: the payout session is over. */
export function isUnlockRefusal(result: ApiResult<unknown> | null | undefined): boolean {
  return result?.ok === false && (result.data as { code?: unknown } | null | undefined)?.code === 'unlock_required';
}
