/*
 * Builds test data for the supporters module: single supporters, and a root store with a signed-in
 * user in an open event.
 */
import { withOpenEvent } from '@/modules/event/test-support/open-event';

import { type Supporter, SupporterModel } from '../supporter-models';

/**
 * The given fields are spread last, so they win over every default, even uuid. Without them, uuid
 * "a" gives orderUuid "o-a", a date one minute ago and 2000 cents.
 */
export const supporter = (uuid: string, fields: Partial<Record<keyof Supporter, unknown>> = {}): Supporter =>
  SupporterModel.create({
    firstName: 'Ann',
    lastName: 'Lee',
    comment: null,
    date: new Date(Date.now() - 60_000),
    amountCents: 2000,
    city: 'Austin',
    state: 'TX',
    orderUuid: `o-${uuid}`,
    uuid,
    ...fields,
  } as never);

export interface SupportersFixtureOptions {
  /**
   * Null gives a user and a root without a store; leaving it out gives "s-1", since defaults
   * replace only undefined.
   */
  storeUuid?: string | null;
  campaign?: boolean;
  storeService?: Record<string, unknown>;
}

/** A signed-in seller with a store in an open event whose campaign is "c-1". */
export function supportersRoot({
  storeUuid = 's-1',
  campaign = true,
  storeService = {},
}: SupportersFixtureOptions = {}) {
  const { rootStore, track } = withOpenEvent({
    campaign: campaign ? {} : undefined,
    services: { storeService },
    root: {
      userStore: {
        authorized: true,
        user: { uuid: 'u-1', first_name: 'Sam', has_cognito_account: true, store_uuid: storeUuid },
      },
      storeStore: {
        store: storeUuid
          ? { uuid: storeUuid, slug: 'sam-store', participant_first_name: 'Sam', participant_last_name: 'Ray' }
          : null,
      },
    } as never,
  });
  return { rootStore, track };
}
