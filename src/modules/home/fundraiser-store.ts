import { applySnapshot, flow, getEnv, getSnapshot, isStateTreeNode, type Instance, types } from 'mobx-state-tree';

import { CachedEntityModel, constructCachedEntity } from '@/models/cached-entity/cached-entity';
import type { Environment } from '@/models/environment';
import {
  constructFundraiser,
  type Fundraiser,
  FundraiserLoadError,
  FundraiserModel,
  type FundraiserSnapshot,
  fundraiserSummarySnapshot,
  mapFundraiserDto,
} from '@/models/fundraiser';
import type { ApiResult } from '@/services/api';
import type { FundraiserDto, FundraiserSummaryDto } from '@/services/api/clients/types';
import { getInitials } from '@/utils/formatting/text';

export const FUNDRAISER_LOAD_FAILED = 'Failed to load fundraiser';
export const FUNDRAISERS_LOAD_FAILED = 'Failed to load fundraisers';
export const SUMMARY_LOAD_FAILED = 'Failed to load fundraiser summary';

type TopSellerDto = NonNullable<FundraiserSummaryDto['top_sellers']>[number];

/**
 * A top seller with what the summary card shows. A phone number, should the server send one, is
 * not kept: the record is saved on the device and a teammate's number has no use there.
 */
function topSellerRow(seller: TopSellerDto & { phone?: unknown }) {
  const { phone: _phone, ...fields } = seller;
  return {
    ...fields,
    participantName: `${seller.first_name} ${seller.last_name}`,
    abbreviation: getInitials(seller.first_name, seller.last_name),
    amountCents: seller.gross_amount_cents,
  };
}

const asSnapshot = (record: Fundraiser | FundraiserSnapshot): FundraiserSnapshot =>
  isStateTreeNode(record) ? getSnapshot(record as Fundraiser) : { ...record };

/**
 * A list entry must not undo what a load of the event itself brought: a record still within its
 * own cache time stays as it is (the open event would otherwise be fetched again at once), and
 * an expired one takes the list's fields but keeps its summary, which has a cache time of its own.
 */
function keepingFullerRecord(held: Fundraiser | undefined, listed: FundraiserSnapshot): FundraiserSnapshot {
  if (!held) return listed;
  if (!held.cacheExpired) return getSnapshot(held);
  return { ...listed, summary: held.summary ? getSnapshot(held.summary) : null };
}

const RECORD_DATES = ['start_at', 'end_at', 'created_at'] as const;

/**
 * The record with each of its dates that equals the held one given as the held instance: a
 * date read again is a new object, and applying it would change every view that reads it (a
 * live sale's refresh would redraw the open event's dashboard for its dates).
 */
function keepingEqualDates(held: Fundraiser, record: FundraiserSnapshot): FundraiserSnapshot {
  const kept = { ...record };
  for (const key of RECORD_DATES) {
    const next = record[key];
    if (next !== undefined && new Date(next).getTime() === held[key].getTime()) kept[key] = held[key];
  }
  return kept;
}

/** The event records on the device, each with the cache time the server gave it. */
export const FundraiserStoreModel = CachedEntityModel.named('FundraiserStore')
  .props({
    fundraisers: types.array(FundraiserModel),
  })
  .views((self) => ({
    byUuid(uuid: string): Fundraiser | undefined {
      return self.fundraisers.find((event) => event.uuid === uuid);
    },
  }))
  .actions((self) => ({
    setFundraisers(list: (Fundraiser | FundraiserSnapshot)[]) {
      self.fundraisers.replace(list.map(asSnapshot) as never);
    },
    addFundraiser(snapshot: FundraiserSnapshot) {
      self.fundraisers.push(snapshot);
    },
    /** Looked up again here: the list may have changed while the request ran. */
    putFundraiser(snapshot: FundraiserSnapshot) {
      const held = self.byUuid(snapshot.uuid ?? '');
      if (held) applySnapshot(held, keepingEqualDates(held, snapshot));
      else self.fundraisers.push(snapshot);
    },
    clearFundraisers() {
      self.fundraisers.clear();
    },
  }))
  .actions((self) => {
    const service = () => getEnv<Environment>(self).fundraiserService;

    return {
      ensureFundraiser: flow(function* ensureFundraiser(fundraiserUuid: string, userUuid?: string, storeUuid?: string) {
        const held = self.byUuid(fundraiserUuid);
        if (held && !held.cacheExpired) return;
        const result: ApiResult<FundraiserDto> = yield service().getFundraiserByUuid(fundraiserUuid, storeUuid ?? '');
        if (!result.ok || !result.data) throw new Error(FUNDRAISER_LOAD_FAILED);
        const organizerUuid = result.data.organizer?.uuid;
        self.putFundraiser(
          mapFundraiserDto({
            ...result.data,
            ...constructCachedEntity(result),
            is_user_owner: Boolean(organizerUuid) && organizerUuid === userUuid,
          }),
        );
      }),

      /**
       * A pending reset (`invalidateCache(true)`) still keeps the list until a new one has come:
       * a failed reload must not leave the user with no events at all.
       */
      ensureUserFundraisers: flow(function* ensureUserFundraisers(userUuid: string) {
        if (self.fundraisers.length > 0 && !self.cacheExpired) return;
        const result: ApiResult<FundraiserDto[]> = yield service().getUserFundraisers(userUuid);
        if (!result.ok || !Array.isArray(result.data)) throw new Error(FUNDRAISERS_LOAD_FAILED);
        const now = new Date();
        const records = result.data.map((dto) =>
          keepingFullerRecord(
            self.byUuid(dto.uuid),
            mapFundraiserDto({ ...dto, lastUpdated: now, cacheDurationSeconds: 0 }),
          ),
        );
        self.setLastUpdated(now);
        self.setCacheDuration(result.cache);
        self.setFundraisers(records);
      }),

      /** A fresh record for the code, outside the cache; nothing when no event has the code. */
      getByCode: flow(function* getByCode(code: string, userUuid?: string, storeUuid?: string) {
        const result: ApiResult<FundraiserDto> = yield service().getFundraiserByCode(code, storeUuid);
        if (result.ok && result.data) {
          const organizerUuid = result.data.organizer?.uuid;
          return constructFundraiser({
            ...result.data,
            is_user_owner: Boolean(organizerUuid) && organizerUuid === userUuid,
          }) as Fundraiser;
        }
        if (result.status === 404) return undefined;
        throw new FundraiserLoadError(FUNDRAISER_LOAD_FAILED, result.status);
      }),

      ensureFundraiserSummary: flow(function* ensureFundraiserSummary(fundraiserUuid: string) {
        if (!self.byUuid(fundraiserUuid)) throw new Error(FUNDRAISER_LOAD_FAILED);
        const summary = self.byUuid(fundraiserUuid)?.summary;
        if (summary && !summary.cacheExpired) return;
        const result: ApiResult<FundraiserSummaryDto> = yield service().getFundraiserSummaryByUuid(fundraiserUuid);
        if (!result.ok || !result.data) throw new Error(SUMMARY_LOAD_FAILED);
        const sellers = result.data.top_sellers;
        const dto =
          Array.isArray(sellers) && sellers.length > 0
            ? { ...result.data, top_sellers: sellers.map(topSellerRow) }
            : result.data;
        // The record may have been replaced while the summary was on its way.
        self.byUuid(fundraiserUuid)?.setSummary(fundraiserSummarySnapshot(dto, constructCachedEntity(result)));
      }),
    };
  });

export type FundraiserStore = Instance<typeof FundraiserStoreModel>;
