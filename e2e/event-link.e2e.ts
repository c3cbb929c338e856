/*
 * Follows an event link as a member and checks that the event's record is fetched once, then
 * served from the saved state after a reload. Request paths show what was asked of the back end,
 * and the sealed snapshot shows what the app has stored. The reload has to wait until the snapshot
 * holds the record, or there might be no cache to read.
 */
import type { Request } from '@playwright/test';

import { FUNDRAISERS } from '../local-backend/src/fixtures/ids';
import { type Snapshot, waitForSealedSnapshot } from './helpers/saved-state';
import { screenOf } from './helpers/screens';
import { signedInOnHome } from './helpers/session';
import { expect, test } from './support/fixtures';

const MEMBER_PHONE = '2125550002';
const EVENT = FUNDRAISERS.live;
/**
 * The closing `$` leaves out paths below the record, such as its payout mode, which is asked for
 * again after the reload.
 */
const EVENT_RECORD = new RegExp(`/marketplace/fundraisers/${EVENT}$`);

interface SavedEvent {
  uuid: string;
  cacheDurationSeconds: number;
}

const openEventOf = (snapshot: Snapshot) =>
  (snapshot.moduleStores as { eventContentStore?: { fundraiserUuid?: string } } | undefined)?.eventContentStore
    ?.fundraiserUuid;

const cachedEvent = (snapshot: Snapshot) =>
  (
    snapshot.domainStores as { fundraiserStore?: { fundraisers?: SavedEvent[] } } | undefined
  )?.fundraiserStore?.fundraisers?.find((event) => event.uuid === EVENT);

test('a link with an event opens that event, which is still the open one after a reload, from its cache', async ({
  page,
  backend,
  a11y,
}) => {
  await signedInOnHome(page, backend, MEMBER_PHONE);

  const requests: string[] = [];
  const record = (request: Request) => requests.push(new URL(request.url()).pathname);
  // Attached after sign-in, so that the requests of signing in are not counted.
  page.on('request', record);

  await page.goto(`/?fundraiser_uuid=${EVENT}`);
  await expect(screenOf(page, 'fundraiser')).toBeVisible();
  await a11y('event, opened from a link');
  // The record is saved with the cache time the server gave it.
  await waitForSealedSnapshot(
    page,
    (snapshot) => openEventOf(snapshot) === EVENT && (cachedEvent(snapshot)?.cacheDurationSeconds ?? 0) > 0,
  );
  expect(requests.filter((path) => EVENT_RECORD.test(path))).toHaveLength(1);

  // Empties the array in place, because `record` keeps pushing into this same one.
  requests.length = 0;
  await page.reload();
  await expect(screenOf(page, 'fundraiser')).toBeVisible();
  // Opening asks for the payout mode every time, beside the record: once it has, the record was not due.
  await expect.poll(() => requests.some((path) => path.endsWith(`/fundraisers/${EVENT}/payout-mode`))).toBe(true);
  expect(requests.filter((path) => EVENT_RECORD.test(path))).toEqual([]);
  await a11y('event, after a reload');

  // Started again without the link, the app still has this event open.
  await page.goto('/');
  await expect(screenOf(page, 'home')).toBeVisible();
  await waitForSealedSnapshot(page, (snapshot) => openEventOf(snapshot) === EVENT);
});
