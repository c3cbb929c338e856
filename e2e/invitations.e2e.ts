import type { Page } from '@playwright/test';

import { FUNDRAISERS } from '../local-backend/src/fixtures/ids';
import { screenOf } from './helpers/screens';
import { signInBySms } from './helpers/sign-in';
import { type Backend, expect, test } from './support/fixtures';

const SELLER_PHONE = '2125550002';
const STORE_URL = /pete/;

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });

/** The seller signs in and opens the live event; its opening renders the invitation pictures. */
async function openShareInvite(page: Page, backend: Backend): Promise<void> {
  await signInBySms(page, backend, SELLER_PHONE);
  await page.goto(`/?fundraiser_uuid=${FUNDRAISERS.live}`);
  await expect(screenOf(page, 'fundraiser')).toBeVisible();
  await page.evaluate(() => window.__navigateTo?.('inviteTemplates'));
  await expect(page.getByRole('heading', { name: 'Share Invite' })).toBeVisible();
}

/** The picture the screen shows, once it is a rendered one. */
const shownPicture = (page: Page) => page.getByTestId('automation-ChosenTemplate').first().locator('img').first();

test('a seller shares the rendered invitation, copies the store link and picks another template', async ({
  page,
  backend,
  context,
  a11y,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text?: string; files?: File[] }) => {
        shared.push({ text: data.text, files: data.files?.map((file) => [file.type, file.size]) });
      },
    });
  });
  await openShareInvite(page, backend);

  await expect(shownPicture(page)).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  await a11y('share invite');

  await button(page, 'Copy Pop Up Store Link.').click();
  await expect(page.getByText('Store link copied!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(STORE_URL);

  await button(page, 'More sharing options.').click();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __shared: { text: string; files: [string, number][] }[] }).__shared),
    )
    .toEqual([
      {
        text: expect.stringMatching(
          /^Hi! I’m doing a virtual fundraiser .* Get all the details and support on my Store page\.$/,
        ),
        files: [['image/jpeg', expect.any(Number)]],
      },
    ]);

  const pinPicture = await shownPicture(page).getAttribute('src');
  await page.getByRole('button', { name: 'Change Invite' }).click();
  await expect(page.getByRole('heading', { name: 'Select an Invite' })).toBeVisible();
  await a11y('select an invite');
  await button(page, 'Share your store address').click();
  await button(page, 'Done').click();

  await expect(page.getByRole('heading', { name: 'Share Invite' })).toBeVisible();
  await expect(shownPicture(page)).not.toHaveAttribute('src', pinPicture ?? '');
  await button(page, 'More sharing options.').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: { text: string }[] }).__shared.at(-1)?.text))
    .toMatch(/Get all the details and support here: https:\/\/\S*pete/);
});
