/*
 * Turns stored user, campaign and fundraiser records into the shapes sent to clients. The
 * functions look up related campaigns, stores and owners in the shared db where they need them,
 * and they write nothing back. The event view nests the organizer and campaign views. The summary
 * and the rankings list sellers through one filter that drops deleted accounts, while the totals
 * are summed over the unfiltered campaigns.
 */
import type {
  CampaignDto,
  FundraiserDto,
  FundraiserSummaryDto,
  PublicUserDto,
  StoreRankingDto,
  UserDto,
} from '../../../src/services/api/clients/types';
import { db } from '../db';
import type { CampaignRecord, FundraiserRecord, UserRecord } from '../records';

/** What the signed-in user gets about themselves. */
export function userWire(user: UserRecord): UserDto {
  // Every field not named here passes through, so a field added to UserRecord reaches its user
  // unless it is listed too.
  const { obfuscated_at: _deleted, terms_accepted: _terms, created_at: _created, ...wire } = user;
  return wire;
}

/** What anyone may see of another user. */
export function publicUserWire(user: UserRecord): PublicUserDto {
  // Fields are picked one by one, the reverse of userWire: a new record field stays private until
  // it is named here.
  return {
    uuid: user.uuid,
    analytics_uuid: user.analytics_uuid,
    first_name: user.first_name,
    last_name: user.last_name,
    is_impersonated: user.is_impersonated,
    photo: user.data.photos[0] ?? user.photo,
    user_roles: user.user_roles,
    accounts: user.accounts,
    data: { photos: user.data.photos },
  };
}

/**
 * Same preference as publicUserWire, first gallery photo and then the single one; a missing user,
 * photo or url ends as null.
 */
const photoUrlOf = (user: UserRecord | undefined) => (user ? ((user.data.photos[0] ?? user.photo)?.url ?? null) : null);

/**
 * Ties share the flag: with 5000, 5000 and 2000 cents, both 5000 campaigns are top.
 */
function isTopSeller(campaign: CampaignRecord): boolean {
  // The 0 covers an empty list, for which Math.max alone gives -Infinity.
  const best = Math.max(0, ...db.campaignsOfFundraiser(campaign.fundraiser_uuid).map((c) => c.gross_amount_cents));
  // With no sales at all the best is 0, so without the first test every campaign would be top.
  return campaign.gross_amount_cents > 0 && campaign.gross_amount_cents === best;
}

/**
 * Remaining time is rounded down to whole seconds and stops at 0: 1999 ms left gives 1.
 */
export function campaignWire(campaign: CampaignRecord, now = Date.now()): CampaignDto {
  return {
    uuid: campaign.uuid,
    start_date: campaign.start_date,
    end_date: campaign.end_date,
    seconds_remaining: Math.max(0, Math.floor((Date.parse(campaign.end_date) - now) / 1000)),
    goal_cents: campaign.goal_cents,
    gross_amount_cents: campaign.gross_amount_cents,
    fundraiser_uuid: campaign.fundraiser_uuid,
    data: campaign.data,
    store_pin: campaign.store_pin,
    achievements: { is_top: isTopSeller(campaign) },
  };
}

/** An event as a reader sees it: with the given store's campaign, and whether the reader organizes it. */
export function fundraiserWire(event: FundraiserRecord, viewer: UserRecord, storeUuid?: string): FundraiserDto {
  // The whole list is kept even when one store is asked for, because the competition total and
  // participant count cover all campaigns.
  const campaigns = db.campaignsOfFundraiser(event.uuid);
  // Without a match, campaign_uuid is left out of the answer and campaign is null.
  const campaign = storeUuid ? campaigns.find((c) => c.store_uuid === storeUuid) : undefined;
  const organizer = db.getUser(event.organizer_uuid);
  return {
    uuid: event.uuid,
    name: event.name,
    code: event.code,
    short_url: event.short_url,
    payout_method: event.payout_method,
    start_at: event.start_at,
    end_at: event.end_at,
    created_at: event.created_at,
    group_uuid: event.group_uuid,
    ...(campaign ? { campaign_uuid: campaign.uuid } : {}),
    organizer: organizer && !organizer.obfuscated_at ? publicUserWire(organizer) : null,
    activities: event.activities,
    campaign: campaign ? campaignWire(campaign) : null,
    gross_competition_cents: campaigns.reduce((sum, c) => sum + c.gross_amount_cents, 0),
    participant_count: campaigns.length,
    is_user_owner: event.organizer_uuid === viewer.uuid,
    data: event.data,
  };
}

function sellerOf(campaign: CampaignRecord) {
  const store = db.getStore(campaign.store_uuid);
  const owner = store ? db.getUser(store.owner_uuid) : undefined;
  return { store, owner };
}

/** Sellers shown by name: a deleted account's sales still count in the totals, its row is gone. */
function namedSellers(event: FundraiserRecord): CampaignRecord[] {
  return db.campaignsOfFundraiser(event.uuid).filter((campaign) => !sellerOf(campaign).owner?.obfuscated_at);
}

export function summaryWire(event: FundraiserRecord): FundraiserSummaryDto {
  // A deleted seller's 3000 and another's 2000 give a sales_amount of 5000 but one top seller.
  const campaigns = db.campaignsOfFundraiser(event.uuid);
  const topSellers = namedSellers(event)
    .filter((campaign) => campaign.gross_amount_cents > 0)
    .sort((a, b) => b.gross_amount_cents - a.gross_amount_cents)
    .slice(0, 3)
    .map((campaign) => {
      const { store, owner } = sellerOf(campaign);
      // The store's participant comes before the account owner; ?? skips only null and undefined,
      // so an empty participant name is kept.
      return {
        first_name: store?.data.participant?.first_name ?? owner?.first_name ?? '',
        last_name: store?.data.participant?.last_name ?? owner?.last_name ?? '',
        gross_amount_cents: campaign.gross_amount_cents,
        photo: photoUrlOf(owner),
      };
    });
  return {
    sales_amount: campaigns.reduce((sum, c) => sum + c.gross_amount_cents, 0),
    total_supporters: campaigns.reduce((sum, c) => sum + c.supporters, 0),
    active_stores: campaigns.length,
    top_sellers: topSellers,
  };
}

/**
 * One row per store, best first. A participant's phone goes only to the event's organizer:
 * the other sellers have no use for it.
 */
export function rankingsWire(
  event: FundraiserRecord,
  viewer: UserRecord,
  allowZeroSales: boolean,
  now = Date.now(),
): StoreRankingDto[] {
  const isOrganizer = event.organizer_uuid === viewer.uuid;
  // Ranks are positions after filtering and sorting, so equal amounts still get different ranks:
  // 500, 500 and 200 become 1, 2 and 3.
  return namedSellers(event)
    .filter((campaign) => allowZeroSales || campaign.gross_amount_cents > 0)
    .sort((a, b) => b.gross_amount_cents - a.gross_amount_cents)
    .map((campaign, index) => {
      const { store, owner } = sellerOf(campaign);
      return {
        uuid: campaign.store_uuid,
        first_name: store?.data.participant?.first_name ?? owner?.first_name,
        last_name: store?.data.participant?.last_name ?? owner?.last_name,
        photo: photoUrlOf(owner),
        phone: isOrganizer ? (owner?.phone ?? null) : null,
        amount_cents: campaign.gross_amount_cents,
        absolute_rank: index + 1,
        campaign_uuid: campaign.uuid,
        store_url: store?.data.url ?? '',
        is_invited: false,
        is_campaign_ended: Date.parse(campaign.end_date) <= now,
        note: campaign.data.note ?? '',
      };
    });
}
