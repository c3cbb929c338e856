import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import type { StoreRankingDto } from '@/services/api/clients/types';
import { getInitials } from '@/utils/formatting';

/**
 * One store of the open event's rankings, as the leaderboard lists it. The row's phone number is
 * not kept: the full list is saved on the device and a teammate's number has no use there.
 */
export const LeaderboardItemModel = types
  .model('LeaderboardItem', {
    rank: types.string,
    photo: types.maybeNull(types.string),
    firstName: types.string,
    lastName: types.string,
    participantName: types.string,
    abbreviation: types.string,
    isInvited: types.boolean,
    amountCents: types.number,
    storeUuid: types.maybeNull(types.string),
    campaignUuid: types.maybeNull(types.string),
    storeUrl: types.maybeNull(types.string),
    storeNote: types.maybeNull(types.string),
    isActive: types.boolean,
  })
  .actions((self) => ({
    /** Only the amount follows later loads; the rest stays as the load that built the item. */
    updateAmountCents(row: Pick<StoreRankingDto, 'amount_cents'>) {
      self.amountCents = row.amount_cents ?? 0;
    },
  }));

export type LeaderboardItem = Instance<typeof LeaderboardItemModel>;
export type LeaderboardItemSnapshot = SnapshotIn<typeof LeaderboardItemModel>;

export function constructLeaderboardItem(row: StoreRankingDto): LeaderboardItemSnapshot {
  const firstName = row.first_name ?? '';
  const lastName = row.last_name ?? '';
  const amountCents = row.amount_cents ?? 0;
  return {
    rank: amountCents ? String(row.absolute_rank) : '-',
    photo: row.photo ?? null,
    firstName,
    lastName,
    participantName: `${firstName} ${lastName}`.trim(),
    abbreviation: getInitials(firstName, lastName),
    isInvited: row.is_invited ?? false,
    amountCents,
    storeUuid: row.uuid ?? null,
    campaignUuid: row.campaign_uuid ?? null,
    storeUrl: row.store_url ?? null,
    storeNote: row.note ? row.note : null,
    isActive: !row.is_campaign_ended,
  };
}
