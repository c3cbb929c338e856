import type { SnapshotIn } from 'mobx-state-tree';

import type { FundraiserModel } from '@/models/fundraiser';
import { type RootStoreSnapshotIn, RootStoreModel } from '@/models/root-store/root-store';
import { fakeEnvironment } from '@/models/test-support/fake-environment';

const DAY = 86_400_000;
export const SIGNED_IN_USER = 'u-1';

export interface OpenEventOptions {
  /** Days from now to the start; the window lasts four days. */
  startsIn?: number;
  /** The user's campaign in the event, none when absent. */
  campaign?: { gross_amount_cents?: number };
  event?: Partial<SnapshotIn<typeof FundraiserModel>>;
  root?: RootStoreSnapshotIn;
  /** Services the test fakes, added to the shell's. */
  services?: Parameters<typeof fakeEnvironment>[0];
}

/** A root store with a fake environment, signed in, with one cached event that is open. */
export function withOpenEvent({ startsIn = -1, campaign, event, root, services }: OpenEventOptions = {}) {
  const start = new Date(Date.now() + startsIn * DAY);
  const end = new Date(start.getTime() + 4 * DAY);
  const environment = fakeEnvironment(services);
  const rootStore = RootStoreModel.create(
    {
      userStore: { authorized: true, user: { uuid: SIGNED_IN_USER, first_name: 'Sam', has_cognito_account: true } },
      moduleStores: { eventContentStore: { fundraiserUuid: 'e-1' } },
      domainStores: {
        fundraiserStore: {
          fundraisers: [
            {
              uuid: 'e-1',
              name: 'Band',
              code: 'BANDLI',
              start_at: start,
              end_at: end,
              created_at: start,
              campaign: campaign && { uuid: 'c-1', start_date: start, end_date: end, goal_cents: 50000, ...campaign },
              ...event,
            },
          ],
        },
      },
      ...root,
    },
    environment,
  );
  return {
    rootStore,
    content: rootStore.moduleStores.eventContentStore,
    track: jest.mocked(environment.iterativeService.track),
  };
}
