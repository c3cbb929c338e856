import type { Locator, Page } from '@playwright/test';

import { signInBySms } from './helpers/sign-in';
import { type Backend, expect, test } from './support/fixtures';

const ORGANIZER = { uuid: 'a1000000-0000-4000-8000-000000000001', phone: '2125550001' };
const LIVE_EVENT = 'e1000000-0000-4000-8000-000000000001';
// The seed gives the organizer and the participant a notification each, the seller none.
const SELLER_PHONE = '2125550003';

async function addNotification(backend: Backend, fields: Record<string, unknown>): Promise<void> {
  const answer = await backend.request.post('/__dev/notifications', { data: { user_uuid: ORGANIZER.uuid, ...fields } });
  expect(answer.status(), 'notification added').toBe(201);
}

/** The app goes to the background and comes back, which reloads the notifications. */
async function returnToForeground(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

const bell = (page: Page) => page.getByTestId('automation-YKIconButton-HomeHeader');

/** Drags a row to the left by the given points and lets go. */
async function swipeLeft(page: Page, row: Locator, distance: number): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const start = box.x + box.width - 10;
  await page.mouse.move(start, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(start - (distance * step) / 10, y);
  await page.mouse.up();
}

test('a notification from the back end lights the bell, opens its destination from the centre and is then read; a swipe dismisses another', async ({
  page,
  backend,
  a11y,
}) => {
  await addNotification(backend, {
    title: 'New sale!',
    message: 'A supporter bought two tins.',
    navigation: 'store',
    navigation_data: { fundraiser_uuid: LIVE_EVENT },
  });
  await addNotification(backend, { message: 'Your event starts tomorrow.' });
  await signInBySms(page, backend, ORGANIZER.phone);
  await returnToForeground(page);

  await expect(bell(page)).toHaveAccessibleName('View new notifications');
  await a11y('home with unread notifications');
  await bell(page).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect(page.getByText('TODAY', { exact: true })).toBeVisible();
  const sale = page.getByRole('button', { name: /^New sale! A supporter bought two tins\./ });
  await expect(sale).toBeVisible();
  await a11y('notification centre');

  const reminder = page.getByRole('button', { name: /^Your event starts tomorrow\./ });
  await swipeLeft(page, reminder, 260);
  await expect(reminder).toHaveCount(0);

  await sale.click();
  // The organizer has no store of their own in the event: the store tab leads into building one.
  await expect(page.getByTestId('automation-DEmptyStore-CreateAPopUpStore')).toBeVisible();
  await page.evaluate(() => window.__navigateTo?.('home'));
  await expect(bell(page)).toHaveAccessibleName('View notifications');

  // What the centre showed is what the back end now holds: one notification, read.
  await bell(page).click();
  await expect(sale).toBeVisible();
  await expect(reminder).toHaveCount(0);
});

test('with no notifications the centre says so', async ({ page, backend, a11y }) => {
  await signInBySms(page, backend, SELLER_PHONE);
  await bell(page).click();
  await expect(page.getByRole('heading', { name: 'Nothing to see here' })).toBeVisible();
  await a11y('empty notification centre');
});
