import { YKPlatform } from '@/models/fundraiser/fundraiser-rules';
import { retryRequestTyped } from '@/utils/retry';

import type { Api } from '../api';
import type { CreateFundraiserBody, UpdateFundraiserBody } from '../api/clients/types';

/** The back end adds an event's chat group a while after creating the event. */
export const GROUP_UUID_POLL_MS = 2000;
export const GROUP_UUID_POLL_LIMIT = 10;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Events on the marketplace service. HTTP failures come back as results or null, never thrown. */
export class FundraiserService {
  constructor(readonly api: Api) {}

  createFundraiser(organizerUuid: string, body: CreateFundraiserBody) {
    return this.api.marketplace.createFundraiser(organizerUuid, body);
  }

  getUserFundraisers(userUuid: string) {
    return this.api.marketplace.getFundraisersByUserUuid(userUuid);
  }

  getFundraiserByUuid(fundraiserUuid: string, storeUuid: string) {
    return this.api.marketplace.getFundraiserByUuid(fundraiserUuid, storeUuid);
  }

  /** Retried: a code just shared may not be readable everywhere yet. */
  getFundraiserByCode(code: string, storeUuid?: string) {
    return retryRequestTyped(() => this.api.marketplace.getFundraiserByCode(code, storeUuid));
  }

  getFundraiserByGroupUuid(groupUuid: string) {
    return this.api.marketplace.getFundraiserByGroupUuid(groupUuid);
  }

  getFundraiserSummaryByUuid(fundraiserUuid: string) {
    return retryRequestTyped(() => this.api.marketplace.getFundraiserSummary(fundraiserUuid));
  }

  async getFundraiserStoresRankings(fundraiserUuid: string, storeUuid = '') {
    const result = await this.api.marketplace.getFundraiserStoresRankings(fundraiserUuid, {
      storeUuid,
      allowZeroSales: true,
    });
    return result.ok ? result.data : null;
  }

  /** An empty payload gives null too, which callers count as a failure. */
  async archiveFundraiser(fundraiserUuid: string) {
    const result = await this.api.marketplace.archiveFundraiser(fundraiserUuid, { platform: YKPlatform.app });
    return result.ok ? (result.data ?? null) : null;
  }

  async updateFundraiser(fundraiserUuid: string, body: UpdateFundraiserBody) {
    const result = await this.api.marketplace.updateFundraiser(fundraiserUuid, body);
    if (result.ok) return result.data ?? null;
    if (__DEV__) console.warn('updateFundraiser failed', { status: result.status, message: result.message });
    return null;
  }

  async getFundraiserWalletAdditionalInfo(fundraiserUuid: string) {
    const result = await this.api.wallet.getWalletInfoByUuid('fundraisers', fundraiserUuid);
    return result.ok ? result.data : null;
  }

  /** Polls until the event has its chat group: at most 9 reads, 2000 ms apart. */
  async getFundraiserGroupUuid(fundraiserUuid: string): Promise<string | undefined> {
    for (let attempt = 1; attempt < GROUP_UUID_POLL_LIMIT; attempt += 1) {
      await wait(GROUP_UUID_POLL_MS);
      const result = await this.getFundraiserByUuid(fundraiserUuid, '');
      const groupUuid = result.ok ? result.data?.group_uuid : undefined;
      if (groupUuid) return groupUuid;
    }
    return undefined;
  }
}
