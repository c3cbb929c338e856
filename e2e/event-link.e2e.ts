import type { Page, Request } from '@playwright/test';

import { FUNDRAISERS } from '../local-backend/src/fixtures/ids';
import { newestMessage } from './helpers/outbox';
import { type Snapshot, waitForSealedSnapshot } from './helpers/saved-state';
import { screenOf } from './helpers/screens';
import { type Backend, expect, test } from './support/fixtures';

const MEMBER_PHONE = '2125550002';
const EVENT = FUNDRAISERS.live;
const EVENT_RECORD = new RegExp(`/marketplace/fundraisers/${EVENT}$`);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function signIn(page: Page, backend: Backend, phone: string) {
  await page.goto('/');
  await button(page, 'Get Started').click();
  await button(page, 'Next').click();
  await button(page, 'Next').click();
  await button(page, 'Let’s Go!').click();
  await page.getByLabel('Mobile Number').fill(phone);
  await button(page, 'Send Verification Code').click();
  await page
    .getByLabel('Enter your 4 digit code. Input field')
    .pressSequentially((await newestMessage(backend, phone)).code ?? '');
  await button(page, 'Continue').click();
  await expect(screenOf(page, 'home')).toBeVisible();
}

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
  await signIn(page, backend, MEMBER_PHONE);

  const requests: string[] = [];
  const record = (request: Request) => requests.push(new URL(request.url()).pathname);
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
