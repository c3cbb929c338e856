/*
 * Models one campaign with its dates, amounts and team details, and derives from the dates where
 * it stands in its selling window. Server data enters through a conversion that turns the dates
 * into `Date` objects and fills in missing optional values, since the model checks its types on
 * creation. Later changes to the note and the gross amount go through actions.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import type { CampaignDto } from '@/services/api/clients/types';
import { isFinished, isLive, isNotStarted } from '@/utils/dates';

/** One Pop-Up Store's part in one event. */
export const CampaignModel = types
  .model('Campaign', {
    uuid: types.string,
    start_date: types.Date,
    end_date: types.Date,
    goal_cents: types.number,
    gross_amount_cents: types.optional(types.number, 0),
    fundraiser_uuid: types.maybeNull(types.string),
    teamName: types.maybeNull(types.string),
    note: types.optional(types.string, ''),
    store_pin: types.maybe(types.frozen<{ pin: string }>()),
    is_top_seller: types.optional(types.boolean, false),
  })
  .views((self) => ({
    get is_live(): boolean {
      return isLive(self.start_date, self.end_date);
    },
    get is_finished(): boolean {
      return isFinished(self.end_date);
    },
    get is_not_started(): boolean {
      return isNotStarted(self.start_date);
    },
    /** How much of the selling window has passed, 0 to 100, not rounded. */
    get event_status_percent(): number {
      // The two early returns keep the result within 0 to 100 and settle the cases outside the
      // window before the division. For a window of 200 hours, 50 hours after its start, the last
      // line gives 50 * 100 / 200 = 25.
      if (isFinished(self.end_date)) return 100;
      if (isNotStarted(self.start_date)) return 0;
      const start = self.start_date.getTime();
      return ((Date.now() - start) * 100) / (self.end_date.getTime() - start);
    },
  }))
  .actions((self) => ({
    setNote(note: string) {
      self.note = note;
    },
    setGrossAmountCents(cents: number) {
      self.gross_amount_cents = cents;
    },
  }));

export type Campaign = Instance<typeof CampaignModel>;
export type CampaignSnapshot = SnapshotIn<typeof CampaignModel>;

/**
 * The fallbacks follow the field types: `store_pin` is a `types.maybe`, which takes undefined but
 * not null, while `fundraiser_uuid` is a `types.maybeNull` and gets null. A missing team name
 * becomes an empty string, although that field would also take null.
 */
export function campaignSnapshot(dto: CampaignDto): CampaignSnapshot {
  return {
    uuid: dto.uuid,
    start_date: new Date(dto.start_date),
    end_date: new Date(dto.end_date),
    goal_cents: dto.goal_cents,
    gross_amount_cents: dto.gross_amount_cents ?? 0,
    fundraiser_uuid: dto.fundraiser_uuid ?? null,
    teamName: dto.data?.team_name ?? '',
    note: dto.data?.note ?? '',
    store_pin: dto.store_pin ?? undefined,
    is_top_seller: dto.achievements?.is_top ?? false,
  };
}

/**
 * Without a dto the result is null, not an empty campaign. The created node is the root of its own
 * tree until it is placed in a store.
 */
export function constructCampaign(dto: CampaignDto | null | undefined): Campaign | null {
  return dto ? CampaignModel.create(campaignSnapshot(dto)) : null;
}
