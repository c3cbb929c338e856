import { mapFundraiserDto } from '@/models/fundraiser';
import { RootStoreModel } from '@/models/root-store/root-store';
import { fakeEnvironment } from '@/models/test-support/fake-environment';
import type { FundraiserDto, StoreRankingDto } from '@/services/api/clients/types';

const DAY = 24 * 60 * 60 * 1000;

/** An event record starting `startsIn` ms from now, for a root store held by a test. */
export function eventRecord(uuid: string, startsIn = -DAY, overrides: Partial<FundraiserDto> = {}): FundraiserDto {
  const start = Date.now() + startsIn;
  return {
    uuid,
    name: 'Lincoln High Band',
    code: 'BANDLI',
    start_at: new Date(start).toISOString(),
    end_at: new Date(start + 4 * DAY).toISOString(),
    created_at: new Date(start - DAY).toISOString(),
    group_uuid: null,
    organizer: { uuid: 'organizer', analytics_uuid: '', first_name: 'O', last_name: 'R', is_impersonated: false },
    activities: [],
    campaign: null,
    gross_competition_cents: 0,
    participant_count: 0,
    is_user_owner: false,
    data: {},
    ...overrides,
  };
}

/** A ranking row; the store uuid names it. */
export function rankingRow(uuid: string, fields: Partial<StoreRankingDto> = {}): StoreRankingDto {
  return {
    uuid,
    first_name: uuid,
    last_name: 'Seller',
    photo: null,
    phone: null,
    amount_cents: 0,
    absolute_rank: 1,
    campaign_uuid: `campaign-${uuid}`,
    store_url: `https://popup.local.test/s/${uuid}`,
    is_campaign_ended: false,
    ...fields,
  };
}

/**
 * A root store whose open event is one of `events`, with the rankings answered by `rankings`
 * (null for a failed request) and a spy on the high-five call.
 */
export function leaderboardRoot(
  options: {
    events?: FundraiserDto[];
    open?: string;
    rankings?: jest.Mock;
    sendHighFive?: jest.Mock;
    storeUuid?: string | null;
    snapshot?: Record<string, unknown>;
  } = {},
) {
  const events = options.events ?? [eventRecord('event-1')];
  const rankings = options.rankings ?? jest.fn(async () => [] as StoreRankingDto[]);
  const sendHighFive = options.sendHighFive ?? jest.fn(async () => ({ ok: true, status: 201, data: {} }));
  const environment = fakeEnvironment({
    fundraiserService: { getFundraiserStoresRankings: rankings },
    api: { marketplace: { sendHighFive } },
  });
  const root = RootStoreModel.create(
    {
      userStore: {
        authorized: true,
        user: { uuid: 'me', first_name: 'Me', has_cognito_account: true, store_uuid: options.storeUuid ?? 'my-store' },
      },
      ...options.snapshot,
    } as never,
    environment,
  );
  root.domainStores.fundraiserStore.setFundraisers(events.map(mapFundraiserDto));
  root.moduleStores.eventContentStore.setFundraiserUuid(options.open ?? events[0].uuid);
  return { root, rankings, sendHighFive, environment };
}
