/*
 * Gives typed access to events, stores, campaigns, rankings and invitations. A table pairs each
 * operation name with an HTTP method and a path. The class methods pass that name to the inherited
 * `call`, together with values for the path's placeholders, the query and the body, and state the
 * type the answer is taken to have. Empty store and user ids bound for the query are turned into
 * undefined on the way.
 */
import type { AwsIot } from '../aws/aws';
import type { AuthStateService } from '../core/auth-state-service';
import { BaseApi, type ClientOptions } from '../core/base-api';
import type { ErrorReporter } from '../core/error-details';
import type { OperationTable } from '../core/operation';
import type {
  CampaignBody,
  CampaignDto,
  CreateFundraiserBody,
  CreateStoreBody,
  FundraiserChecklistFlags,
  FundraiserDto,
  FundraiserSummaryDto,
  HighFiveAnswerDto,
  HighFiveBody,
  InviteTemplateDto,
  RankingsQuery,
  SellerInviteCommunicationDto,
  SellerInviteContact,
  StoreBody,
  StoreDto,
  StoreRankingDto,
  UpdateFundraiserBody,
} from './types';

/**
 * `as const` keeps the names and paths as literals, and `satisfies` checks the shape without
 * widening them, so `typeof` hands the base class the exact set of operation names. A placeholder
 * such as `:storeUuid` has to keep the same spelling as the key under `path` in the method that
 * uses it; change both together.
 */
export const MARKETPLACE_OPERATIONS = {
  archiveFundraiser: { method: 'post', path: '/fundraisers/:fundraiserUuid/archive' },
  cancelStoreCurrentCampaign: { method: 'delete', path: '/stores/:storeUuid/campaigns/current' },
  createFundraiser: { method: 'post', path: '/users/:userUuid/fundraisers' },
  createSellerInviteCommunications: { method: 'post', path: '/stores/:storeUuid/invite-communications' },
  createStore: { method: 'post', path: '/users/:userUuid/stores' },
  getCampaignInFundraiser: { method: 'get', path: '/stores/:storeUuid/fundraisers/:fundraiserUuid/campaigns' },
  getFundraiserByCode: { method: 'get', path: '/fundraisers/code/:code' },
  getFundraiserByGroupUuid: { method: 'get', path: '/groups/:groupUuid/fundraisers' },
  getFundraiserByUuid: { method: 'get', path: '/fundraisers/:fundraiserUuid' },
  getFundraiserStoresRankings: { method: 'get', path: '/fundraisers/:fundraiserUuid/rankings' },
  getFundraiserSummary: { method: 'get', path: '/fundraisers/:fundraiserUuid/summary' },
  getFundraisersByUserUuid: { method: 'get', path: '/users/:userUuid/fundraisers' },
  getInviteTemplates: { method: 'get', path: '/invite-templates' },
  getSellerInviteCommunications: { method: 'get', path: '/stores/:storeUuid/invite-communications' },
  getStoreByUuid: { method: 'get', path: '/stores/:storeUuid' },
  reopenStore: { method: 'post', path: '/stores/:storeUuid/reopen' },
  sendHighFive: { method: 'post', path: '/high-fives' },
  setStoreNote: { method: 'put', path: '/stores/:storeUuid/campaigns/:campaignUuid/note' },
  updateFundraiser: { method: 'put', path: '/fundraisers/:fundraiserUuid' },
  updateFundraiserChecklist: { method: 'put', path: '/fundraisers/:fundraiserUuid/checklist' },
  updateStore: { method: 'put', path: '/stores/:storeUuid' },
  updateStoreCampaign: { method: 'put', path: '/stores/:storeUuid/campaigns/:campaignUuid' },
} as const satisfies OperationTable;

/** Empty texts mean "none" to the callers; the service is not asked about them. */
const optional = (value: string | undefined) => value || undefined;

export class MarketplaceApi extends BaseApi<typeof MARKETPLACE_OPERATIONS> {
  /**
   * The same object supplies the type argument above and the value here, so a name that
   * type-checks in `call` is also present at run time.
   */
  protected readonly operations = MARKETPLACE_OPERATIONS;

  constructor(
    options: ClientOptions,
    errorReporter: ErrorReporter,
    authStateService: AuthStateService,
    /** The live-sales topics of an event come from the marketplace. */
    readonly iot: AwsIot,
    baseUrl: string | undefined,
  ) {
    // `iot` is not passed on. As a parameter property it is assigned only after `super` returns,
    // so code run by the base constructor would not find it yet.
    super(options, errorReporter, authStateService, baseUrl);
  }

  archiveFundraiser(fundraiserUuid: string, body: { platform: 'app' }) {
    return this.call<FundraiserDto>('archiveFundraiser', { path: { fundraiserUuid }, body });
  }

  /**
   * Takes no campaign uuid: the path ends in `current`, which leaves the choice of campaign to the
   * service. The answer is that campaign, not the store.
   */
  cancelStoreCurrentCampaign(storeUuid: string) {
    return this.call<CampaignDto>('cancelStoreCurrentCampaign', { path: { storeUuid } });
  }

  createFundraiser(userUuid: string, body: CreateFundraiserBody) {
    return this.call<FundraiserDto>('createFundraiser', { path: { userUuid }, body });
  }

  /**
   * The list is wrapped in an object, so two contacts go out as `{ items: [a, b] }`. An empty list
   * is still sent, as `{ items: [] }`.
   */
  createSellerInviteCommunications(storeUuid: string, items: SellerInviteContact[]) {
    return this.call<SellerInviteCommunicationDto[]>('createSellerInviteCommunications', {
      path: { storeUuid },
      body: { items },
    });
  }

  createStore(userUuid: string, body: CreateStoreBody) {
    return this.call<StoreDto>('createStore', { path: { userUuid }, body });
  }

  /**
   * The answer is a list despite the singular name, so callers have to cope with none or several.
   */
  getCampaignInFundraiser(storeUuid: string, fundraiserUuid: string) {
    return this.call<CampaignDto[]>('getCampaignInFundraiser', { path: { storeUuid, fundraiserUuid } });
  }

  /**
   * The code goes into the path and the store only narrows the query: leaving `storeUuid` out and
   * passing '' both give an undefined `store_uuid`.
   */
  getFundraiserByCode(code: string, storeUuid?: string) {
    return this.call<FundraiserDto>('getFundraiserByCode', {
      path: { code },
      query: { store_uuid: optional(storeUuid) },
    });
  }

  getFundraiserByGroupUuid(groupUuid: string) {
    return this.call<FundraiserDto[]>('getFundraiserByGroupUuid', { path: { groupUuid } });
  }

  /**
   * The store has to be passed here, but '' is accepted for "no store" and becomes undefined like
   * above.
   */
  getFundraiserByUuid(fundraiserUuid: string, storeUuid: string) {
    return this.call<FundraiserDto>('getFundraiserByUuid', {
      path: { fundraiserUuid },
      query: { store_uuid: optional(storeUuid) },
    });
  }

  /**
   * `allowZeroSales` bypasses `optional` on purpose of its type: `false || undefined` would be
   * undefined, and an explicit false would be lost.
   */
  getFundraiserStoresRankings(fundraiserUuid: string, query: RankingsQuery) {
    return this.call<StoreRankingDto[]>('getFundraiserStoresRankings', {
      path: { fundraiserUuid },
      query: { store_uuid: optional(query.storeUuid), allow_zero_sales: query.allowZeroSales },
    });
  }

  getFundraiserSummary(fundraiserUuid: string) {
    return this.call<FundraiserSummaryDto>('getFundraiserSummary', { path: { fundraiserUuid } });
  }

  getFundraisersByUserUuid(userUuid: string) {
    return this.call<FundraiserDto[]>('getFundraisersByUserUuid', { path: { userUuid } });
  }

  getInviteTemplates() {
    return this.call<InviteTemplateDto[]>('getInviteTemplates');
  }

  getSellerInviteCommunications(storeUuid: string) {
    return this.call<SellerInviteCommunicationDto[]>('getSellerInviteCommunications', { path: { storeUuid } });
  }

  getStoreByUuid(storeUuid: string) {
    return this.call<StoreDto>('getStoreByUuid', { path: { storeUuid } });
  }

  /**
   * The campaign is the whole body, without the `campaign` wrapper that `createStore` uses, and
   * the answer is a campaign rather than a store.
   */
  reopenStore(storeUuid: string, campaign: CampaignBody) {
    return this.call<CampaignDto>('reopenStore', { path: { storeUuid }, body: campaign });
  }

  /** The sender is the signed-in user; an empty uuid is simply not sent. */
  sendHighFive(userUuid: string, body: HighFiveBody) {
    return this.call<HighFiveAnswerDto>('sendHighFive', { query: { user_uuid: optional(userUuid) }, body });
  }

  /**
   * The note is sent as given, so '' goes out as `{ note: '' }` and is not dropped the way an
   * empty uuid is.
   */
  setStoreNote(storeUuid: string, campaignUuid: string, note: string) {
    return this.call<CampaignDto>('setStoreNote', { path: { storeUuid, campaignUuid }, body: { note } });
  }

  /**
   * The body is either the full event form or the short start-now record; both go to the same
   * path.
   */
  updateFundraiser(fundraiserUuid: string, body: UpdateFundraiserBody) {
    return this.call<FundraiserDto>('updateFundraiser', { path: { fundraiserUuid }, body });
  }

  /**
   * Flags go out in camelCase, unlike the other bodies. Their type allows only `true`, so this
   * call can set a flag but not clear one.
   */
  updateFundraiserChecklist(fundraiserUuid: string, flags: FundraiserChecklistFlags) {
    return this.call<FundraiserDto>('updateFundraiserChecklist', { path: { fundraiserUuid }, body: flags });
  }

  updateStore(storeUuid: string, store: StoreBody) {
    return this.call<StoreDto>('updateStore', { path: { storeUuid }, body: store });
  }

  /**
   * Changes the goal alone, in cents: a goal of 500.00 is passed as 50000. The note has its own
   * call, `setStoreNote`.
   */
  updateStoreCampaign(storeUuid: string, campaignUuid: string, body: { goal_cents: number }) {
    return this.call<CampaignDto>('updateStoreCampaign', { path: { storeUuid, campaignUuid }, body });
  }
}
