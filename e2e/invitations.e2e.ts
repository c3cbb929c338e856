/*
 * Two tests drive the seller's invitation screen through its two outlets, the browser's share
 * sheet and the address book. Each installs its fakes with an init script before calling
 * openShareInvite, because that helper makes the navigations the script has to precede. What the
 * fake share sheet receives collects in an array on the page's window, which the first test polls
 * from outside. The second test reads the back end's outbox, then reopens the contact list to see
 * the result there.
 */
import type { Page } from '@playwright/test';

import { FUNDRAISERS } from '../local-backend/src/fixtures/ids';
import { screenOf } from './helpers/screens';
import { signedInOnHome } from './helpers/session';
import { type Backend, expect, test } from './support/fixtures';

const SELLER_PHONE = '2125550002';
const STORE_URL = /pete/;

/**
 * `exact` works on string names only: "Next" must be the whole accessible name, in the same case.
 * Playwright ignores it for a RegExp.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });

/**
 * The seller signs in, opens the live event (whose opening renders the invitation pictures) and
 * reaches "Share Invite" from the store tab's "Share Link", as a seller does.
 */
async function openShareInvite(page: Page, backend: Backend, a11y?: (screen: string) => Promise<void>): Promise<void> {
  await signedInOnHome(page, backend, SELLER_PHONE);
  await page.goto(`/?fundraiser_uuid=${FUNDRAISERS.live}`);
  await expect(screenOf(page, 'fundraiser')).toBeVisible();
  await page.getByRole('tab', { name: 'My Store. Button' }).click();
  const shareLink = button(page, 'Share Link');
  // The click would wait for an enabled button by itself, but the accessibility check in between
  // would not, and could scan the tab while the button is still disabled.
  await expect(shareLink).toBeEnabled();
  await a11y?.('store tab');
  await shareLink.click();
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
  // An init script runs before the page's own scripts on every document load, so the app finds
  // these fakes from its first line. Each full load also starts a new, empty array: shares add up
  // only while the page is not reloaded.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text?: string; files?: File[] }) => {
        // Each file is reduced to a [type, size] pair, since page.evaluate serializes its result
        // and a File would not come through that intact.
        shared.push({ text: data.text, files: data.files?.map((file) => [file.type, file.size]) });
      },
    });
  });
  await openShareInvite(page, backend, a11y);

  await expect(shownPicture(page)).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  await a11y('share invite');

  await button(page, 'Copy Pop Up Store Link.').click();
  await expect(page.getByText('Store link copied!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(STORE_URL);

  await button(page, 'More sharing options.').click();
  // Sharing finishes some time after the tap, hence the poll. The whole array is compared, so a
  // second share or a second file would fail here.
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

  // Kept before the picker opens, to prove further down that "Done" really replaced the picture.
  const pinPicture = await shownPicture(page).getAttribute('src');
  await page.getByRole('button', { name: 'Change Invite' }).click();
  await expect(page.getByRole('heading', { name: 'Select an Invite' })).toBeVisible();
  await a11y('select an invite');
  await button(page, 'Share your store address').click();
  await button(page, 'Done').click();

  await expect(page.getByRole('heading', { name: 'Share Invite' })).toBeVisible();
  await expect(shownPicture(page)).not.toHaveAttribute('src', pinPicture ?? '');
  await button(page, 'More sharing options.').click();
  // The second share is appended to the same array, so the last entry is the one to read. Until it
  // arrives, at(-1) still gives the first message, which ends in "support on my Store page." and
  // cannot match "support here:", so the poll goes on.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: { text: string }[] }).__shared.at(-1)?.text))
    .toMatch(/Get all the details and support here: https:\/\/\S*pete/);
});

/**
 * The first three numbers are US ones in different notations, which the app has to bring to the
 * same ten digits: "+1 212 555 0182" is later read out as 2,1,2,5,5,5,0,1,8,2. The fourth has a
 * foreign country code and has to be left out.
 */
const ADDRESS_BOOK = {
  permission: 'undefined',
  grants: true,
  people: [
    { id: 'c1', firstName: 'Ann', lastName: 'Lee', phoneNumbers: [{ number: '(212) 555-0181' }] },
    { id: 'c2', firstName: 'Bo', lastName: 'Ray', phoneNumbers: [{ number: '+1 212 555 0182' }] },
    { id: 'c3', firstName: 'Cy', lastName: 'Doe', phoneNumbers: [{ number: '1.212.555.0183' }] },
    { id: 'c4', firstName: 'Di', lastName: 'Fox', phoneNumbers: [{ number: '+44 20 7946 0958' }] },
  ],
};

test('a seller invites three contacts from the address book and sees them invited', async ({ page, backend, a11y }) => {
  await page.addInitScript((book) => Object.assign(window, { __addressBook: book }), ADDRESS_BOOK);
  await openShareInvite(page, backend);
  await button(page, 'Upload your contacts.').click();

  await expect(page.getByText('“Yarrowkin” would like to access your contacts')).toBeVisible();
  await a11y('contacts pre-prompt');
  await button(page, 'Continue').click();

  await expect(page.getByRole('heading', { name: 'Invite Contacts' })).toBeVisible();
  // Only the start of the name is matched, because the rest changes with the row's state: "Double
  // tap to unselect." once chosen, "Already Invited." after sending. The escaped dot ends the
  // name, so a longer surname would not match.
  const row = (name: string) => page.getByRole('checkbox', { name: new RegExp(`^${name}\\.`) });
  // Waiting for a listed contact first gives the absence check below its meaning: a list not yet
  // drawn would have no Di Fox either.
  await expect(row('Ann Lee')).toBeVisible();
  // A foreign first number is never listed.
  await expect(row('Di Fox')).toHaveCount(0);
  await expect(button(page, 'Next')).toBeDisabled();
  await a11y('invite contacts');

  for (const name of ['Ann Lee', 'Bo Ray', 'Cy Doe']) await row(name).click();
  await expect(row('Ann Lee')).toHaveAccessibleName('Ann Lee. 2,1,2,5,5,5,0,1,8,1. Double tap to unselect.');
  await button(page, 'Next').click();

  await expect(page.getByRole('heading', { name: 'Message Preview' })).toBeVisible();
  await a11y('message preview');
  await button(page, 'Send 3 Invites').click();
  await expect(page.getByText('3 Invites Sent!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Share Invite' })).toBeVisible();

  // %2B is an encoded plus sign; a bare "+" in a query string would be decoded as a space. The
  // outbox is asked for Bo's number in its full international form.
  const texted = await backend.request.get('/__dev/outbox?to=%2B12125550182');
  expect(JSON.stringify(await texted.json())).toContain('invites you to support');

  // This time the list is expected straight away, with no "Continue" to tap: access was granted on
  // the first visit.
  await button(page, 'Upload your contacts.').click();
  await expect(row('Bo Ray')).toHaveAccessibleName('Bo Ray. 2,1,2,5,5,5,0,1,8,2. Already Invited.');
  // One label for each of the three contacts invited; `exact` keeps longer texts that merely
  // contain the word out of the count.
  await expect(page.getByText('Invited', { exact: true })).toHaveCount(3);
});
