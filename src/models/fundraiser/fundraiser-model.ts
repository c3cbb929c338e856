/*
 * Turns an API event record into an observable mobx-state-tree node and answers questions about
 * it. mapFundraiserDto makes the plain snapshot: it parses dates, turns blank text into null and
 * lifts settings out of the free-form `data`; constructFundraiser then creates a standalone node
 * from it. Summaries come separately: fundraiserSummarySnapshot joins payload and cache fields,
 * and setSummary hangs such a snapshot on an event. Both models extend CachedEntityModel, so cache
 * fields given with a record travel into its node.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import type { FundraiserDto, FundraiserSummaryDto } from '@/services/api/clients/types';
import { formatEventDate, isFinished, isLive, isNotStarted } from '@/utils/dates';

import { CachedEntityModel, type CachedEntityFields } from '../cached-entity/cached-entity';
import { campaignSnapshot, CampaignModel } from '../campaign/campaign-model';
import { PublicUserModel, publicUserSnapshot } from '../user/user-model';
import { isDirectPayout } from './fundraiser-rules';

/** Events created before this local time predate the current event rules. */
const LEGACY_EVENTS_BEFORE = () => new Date(2020, 3, 13);

/**
 * The figures are null when the payload lacks them, which keeps "unknown" apart from 0.
 * top_sellers is frozen: it is replaced as a whole, and nothing inside it is observed.
 */
export const FundraiserSummaryModel = CachedEntityModel.named('FundraiserSummary').props({
  sales_amount: types.maybeNull(types.number),
  total_supporters: types.maybeNull(types.number),
  active_stores: types.maybeNull(types.number),
  top_sellers: types.frozen<unknown>(null),
});

/**
 * types.Date takes a Date or a millisecond number, not an ISO string, so wire records must pass
 * through mapFundraiserDto first.
 */
export const FundraiserModel = CachedEntityModel.named('Fundraiser')
  .props({
    uuid: types.optional(types.string, ''),
    name: types.string,
    code: types.string,
    payout_method: types.maybeNull(types.string),
    data: types.frozen<Record<string, unknown>>({}),
    start_at: types.Date,
    end_at: types.Date,
    created_at: types.Date,
    group_uuid: types.maybeNull(types.string),
    organizer: types.maybeNull(PublicUserModel),
    activities: types.array(types.string),
    campaign: types.maybeNull(CampaignModel),
    gross_competition_cents: types.maybeNull(types.number),
    participant_count: types.maybeNull(types.number),
    eventShared: types.maybeNull(types.boolean),
    firstMessageSent: types.maybeNull(types.boolean),
    checklistCompleted: types.maybeNull(types.boolean),
    checklistVisitedAfterCompleting: types.maybeNull(types.boolean),
    summary: types.maybeNull(FundraiserSummaryModel),
    is_user_owner: types.maybeNull(types.boolean),
    organization_type: types.maybeNull(types.string),
    affiliation: types.maybeNull(types.string),
    otherAffiliation: types.maybeNull(types.string),
    color: types.maybeNull(types.string),
  })
  .views((self) => ({
    // The three status views depend on the current time as well as on the dates, so the same event
    // can answer differently later.
    get is_not_started(): boolean {
      return isNotStarted(self.start_at);
    },
    get is_live(): boolean {
      return isLive(self.start_at, self.end_at);
    },
    get is_finished(): boolean {
      return isFinished(self.end_at);
    },
    get formatted_start_at(): string {
      return formatEventDate(self.start_at);
    },
    get formatted_end_at(): string {
      return formatEventDate(self.end_at);
    },
    get is_direct_payout(): boolean {
      return isDirectPayout(self.payout_method);
    },
    // An event with several activities, or none, counts as "other": ['band'] gives "band",
    // ['band', 'choir'] gives "other".
    get activity(): string {
      return self.activities.length === 1 ? self.activities[0] : 'other';
    },
    get is_legacy_event(): boolean {
      // `<` compares the two dates by their millisecond values; an event created exactly at the
      // cutoff is not legacy.
      return self.created_at < LEGACY_EVENTS_BEFORE();
    },
  }))
  .actions((self) => ({
    // The flag setters touch only the node's own field; the matching key in `data`, such as
    // event_shared, keeps its loaded value.
    setEventShared(flag: boolean) {
      self.eventShared = flag;
    },
    setFirstMessageSent(flag: boolean) {
      self.firstMessageSent = flag;
    },
    setChecklistCompleted(flag: boolean) {
      self.checklistCompleted = flag;
    },
    setChecklistVisitedAfterCompleting(flag: boolean) {
      self.checklistVisitedAfterCompleting = flag;
    },
    setSummary(summary: FundraiserSummarySnapshot) {
      // create makes a new node, so an earlier summary leaves the tree instead of being updated in
      // place; read `summary` again after this call.
      self.summary = FundraiserSummaryModel.create(summary);
    },
    setPayoutMethod(method: string | null) {
      self.payout_method = method;
    },
  }));

export type Fundraiser = Instance<typeof FundraiserModel>;
export type FundraiserSnapshot = SnapshotIn<typeof FundraiserModel>;
export type FundraiserSummary = Instance<typeof FundraiserSummaryModel>;
export type FundraiserSummarySnapshot = SnapshotIn<typeof FundraiserSummaryModel>;

/** What callers that cache add to the wire record before building it. */
export type FundraiserExtras = Partial<CachedEntityFields> & { is_user_owner?: boolean | null };

/**
 * Values in `data` are untyped, so a number or object found under a text key also becomes null.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The wire record with the model's fields filled as the model holds them; the rest is dropped on create. */
export function mapFundraiserDto(dto: FundraiserDto & FundraiserExtras): FundraiserSnapshot {
  const data = (dto.data ?? {}) as Record<string, unknown>;
  // The spread comes first so that the converted fields below replace the raw ones, while name,
  // code and the cache fields pass through. `??` keeps a real 0: gross_competition_cents of 0
  // stays 0. The summary is null until setSummary is called.
  return {
    ...dto,
    payout_method: textOrNull(dto.payout_method),
    data,
    start_at: new Date(dto.start_at),
    end_at: new Date(dto.end_at),
    created_at: new Date(dto.created_at),
    group_uuid: dto.group_uuid ?? null,
    organizer: dto.organizer ? publicUserSnapshot(dto.organizer) : null,
    activities: dto.activities ?? [],
    campaign: dto.campaign ? campaignSnapshot(dto.campaign) : null,
    gross_competition_cents: dto.gross_competition_cents ?? null,
    participant_count: dto.participant_count ?? null,
    eventShared: Boolean(data.event_shared),
    firstMessageSent: Boolean(data.first_message_sent),
    checklistCompleted: Boolean(data.checklist_completed),
    checklistVisitedAfterCompleting: Boolean(data.checklist_visited_after_completing),
    summary: null,
    is_user_owner: dto.is_user_owner ?? null,
    organization_type: textOrNull(data.organization_type),
    affiliation: textOrNull(data.affiliation),
    otherAffiliation: textOrNull(data.other_affiliation),
    color: textOrNull(data.color),
  };
}

export function constructFundraiser(dto: FundraiserDto & FundraiserExtras): Fundraiser {
  return FundraiserModel.create(mapFundraiserDto(dto));
}

/** The summary payload with its cache fields; the caller may add display fields to `top_sellers` first. */
export function fundraiserSummarySnapshot(
  dto: Partial<Pick<FundraiserSummaryDto, 'sales_amount' | 'total_supporters' | 'active_stores'>> & {
    top_sellers?: unknown;
  },
  cache: CachedEntityFields,
): FundraiserSummarySnapshot {
  // Payload fields are copied one by one, so other payload keys do not reach the snapshot. With
  // only total_supporters: 3 given, the other three are null.
  return {
    ...cache,
    sales_amount: dto.sales_amount ?? null,
    total_supporters: dto.total_supporters ?? null,
    active_stores: dto.active_stores ?? null,
    top_sellers: dto.top_sellers ?? null,
  };
}
