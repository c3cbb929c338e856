import { type Campaign, constructCampaign } from '@/models/campaign/campaign-model';

import type { Api } from '../api';

/** A store's part in an event, on the marketplace service. */
export class CampaignService {
  constructor(readonly api: Api) {}

  /** The store's campaign in the event, or null when it takes no part or the request failed. */
  async getCampaignInFundraiser(storeUuid: string, fundraiserUuid: string): Promise<Campaign | null> {
    const result = await this.api.marketplace.getCampaignInFundraiser(storeUuid, fundraiserUuid);
    return result.ok ? constructCampaign(result.data?.[0]) : null;
  }

  /** The updated campaign, or null when the request failed. */
  async saveStoreNote(storeUuid: string, campaignUuid: string, note: string): Promise<Campaign | null> {
    const result = await this.api.marketplace.setStoreNote(storeUuid, campaignUuid, note);
    return result.ok ? constructCampaign(result.data) : null;
  }
}
