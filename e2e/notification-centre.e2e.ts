import type { Page } from '@playwright/test';

import { mouseDrag, tabTo } from './helpers/gestures';
import { signedInOnHome } from './helpers/session';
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

/** The organizer gets a sale that leads to the store tab and a reminder without destination, then signs in. */
async function signInWithSaleAndReminder(page: Page, backend: Backend): Promise<void> {
  await addNotification(backend, {
    title: 'New sale!',
    message: 'A supporter bought two tins.',
    navigation: 'store',
    navigation_data: { fundraiser_uuid: LIVE_EVENT },
  });
  await addNotification(backend, { message: 'Your event starts tomorrow.' });
  await signedInOnHome(page, backend, ORGANIZER.phone);
  await returnToForeground(page);
}

test('a notification from the back end lights the bell, opens its destination from the centre and is then read; a swipe dismisses another', async ({
  page,
  backend,
  a11y,
}) => {
  await signInWithSaleAndReminder(page, backend);

  await expect(bell(page)).toHaveAccessibleName('View new notifications');
  await a11y('home with unread notifications');
  await bell(page).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect(page.getByText('TODAY', { exact: true })).toBeVisible();
  const sale = page.getByRole('button', { name: /^New sale! A supporter bought two tins\./ });
  await expect(sale).toBeVisible();
  await a11y('notification centre');

  const reminder = page.getByRole('button', { name: /^Your event starts tomorrow\./ });
  await mouseDrag(page, reminder, -260, 0);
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
  await signedInOnHome(page, backend, SELLER_PHONE);
  await bell(page).click();
  await expect(page.getByRole('heading', { name: 'Nothing to see here' })).toBeVisible();
  await a11y('empty notification centre');
});

test('a short mouse swipe keeps "Dismiss" open without opening the row, the keyboard dismisses another, and a pull reloads', async ({
  page,
  backend,
  a11y,
}) => {
  await signInWithSaleAndReminder(page, backend);
  await bell(page).click();
  const heading = page.getByRole('heading', { name: 'Notifications' });
  await expect(heading).toBeVisible();

  // Released short of the dismissal: the row stays open on "Dismiss", and the release is no tap.
  const sale = page.getByRole('button', { name: /^New sale! A supporter bought two tins\./ });
  const closedAt = (await sale.boundingBox())!.x;
  await mouseDrag(page, sale, -120, 0);
  await expect.poll(async () => closedAt - (await sale.boundingBox())!.x).toBe(70);
  await expect(heading).toBeVisible();
  await a11y('notification centre with a row open');
  const dismissSale = page.getByRole('button', { name: 'Dismiss New sale!' });
  const box = (await dismissSale.boundingBox())!;
  await dismissSale.click({ position: { x: box.width - 20, y: box.height / 2 } });
  await expect(sale).toHaveCount(0);

  // The keyboard reaches the other row's "Dismiss", which opens the row to show it.
  const reminder = page.getByRole('button', { name: /^Your event starts tomorrow\./ });
  const dismissReminder = page.getByRole('button', { name: 'Dismiss Your event starts tomorrow.' });
  await tabTo(page, dismissReminder);
  await expect(dismissReminder).toBeFocused();
  await expect.poll(async () => closedAt - (await reminder.boundingBox())!.x).toBe(70);
  await a11y('notification centre with "Dismiss" focused');
  await page.keyboard.press('Enter');
  await expect(reminder).toHaveCount(0);

  // A mouse pull from the list's top reloads it, with the spinner while the load runs.
  await addNotification(backend, { message: 'Your store has a new supporter.' });
  const loads = page.waitForRequest((request) => request.method() === 'GET' && /\/notifications/.test(request.url()));
  const seeded = page.getByRole('button', { name: /^Your event is live/ });
  let letGo = () => undefined as void;
  const held = new Promise<void>((resolve) => (letGo = resolve));
  await page.route('**/notification-center/users/*/notifications*', async (route) => {
    await held;
    await route.continue();
  });
  await mouseDrag(page, seeded, 0, 220);
  await loads;
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
  await a11y('notification centre refreshing');
  letGo();
  await expect(page.getByRole('button', { name: /^Your store has a new supporter\./ })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
  await expect(heading).toBeVisible();

  // A failed reload says so and leaves the list as it was.
  await page.unroute('**/notification-center/users/*/notifications*');
  await page.route('**/notification-center/users/*/notifications*', (route) => route.fulfill({ status: 500 }));
  await mouseDrag(page, seeded, 0, 220);
  await expect(page.getByText('Unable to load the data. Please try again later.')).toBeVisible();
  await expect(seeded).toBeVisible();
});
