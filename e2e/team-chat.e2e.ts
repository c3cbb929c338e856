/*
 * Covers the chat twice: between two signed-in members on a live event, and as a single component
 * in the catalogue. The first test opens a separate browser context for each member against the
 * same back-end, so a message has to travel through it to reach the other screen. The second uses
 * the ordinary `page` and looks at the list and the composer alone.
 */
import type { Browser, Page } from '@playwright/test';

import { FUNDRAISERS } from '../local-backend/src/fixtures/ids';
import { openCatalogue, openStory } from './helpers/catalogue';
import { screenOf } from './helpers/screens';
import { signedInOnHome } from './helpers/session';
import { expectAccessible } from './support/a11y';
import { type Backend, expect, test } from './support/fixtures';

const ORGANIZER_PHONE = '2125550001';
const MEMBER_PHONE = '2125550002';

/** A member in a browser of their own, on the live event's team chat. */
async function memberInChat(browser: Browser, backend: Backend, phone: string): Promise<Page> {
  // Each context has its own cookies and storage, which lets two members be signed in at once.
  const context = await browser.newContext({ baseURL: backend.url });
  const page = await context.newPage();
  await signedInOnHome(page, backend, phone);
  await page.goto(`/?fundraiser_uuid=${FUNDRAISERS.live}`);
  await expect(screenOf(page, 'fundraiser')).toBeVisible();
  await page.getByRole('tab', { name: /Team Chat/ }).click();
  // Returning only once the history is drawn means both chats are open before either member
  // writes.
  await expect(page.getByText('Who is bringing the sign-up sheet? (#40)')).toBeVisible();
  return page;
}

test('two members chat live in their event; earlier messages page back to the start; muting says so', async ({
  browser,
  backend,
}) => {
  const member = await memberInChat(browser, backend, MEMBER_PHONE);
  const organizer = await memberInChat(browser, backend, ORGANIZER_PHONE);
  // Called directly because the `a11y` fixture is tied to the test's own `page`, which this test
  // does not use.
  await expectAccessible(member, 'team chat');

  await member.getByPlaceholder('Type a message to your team…').fill('Twenty bags sold today!');
  await member.getByRole('button', { name: 'Send' }).click();
  // A count of one also fails if the sender's message is drawn twice.
  await expect(member.getByText('Twenty bags sold today!')).toHaveCount(1);
  // Live, once, on the other member's screen.
  await expect(organizer.getByText('Twenty bags sold today!')).toHaveCount(1);

  // 41 messages: a page of 30, one of 11, then the start.
  const earlier = member.getByRole('button', { name: 'Load earlier messages' });
  await earlier.click();
  // This needs the message to be in the page, not visible. It also holds back the second click
  // until the first one has brought its messages.
  await expect(member.getByText('Welcome to your team chat!')).toBeAttached();
  await earlier.click();
  await expect(member.getByText('"We\'re about creating more joy in people\'s lives."')).toBeAttached();

  await member.getByRole('button', { name: 'Turn chat notifications off' }).click();
  await expect(member.getByText('Chat notifications OFF')).toBeVisible();
  // The button is named after what a press will do, so its name flips once chat is muted.
  await expect(member.getByRole('button', { name: 'Turn chat notifications on' })).toBeVisible();
});

test('the chat list shows runs of senders and sends what is typed, trimmed; blanks cannot be sent', async ({
  page,
  backend,
  a11y,
}) => {
  await openCatalogue(page, backend);
  await openStory(page, 'YKChat', 'Example');
  await expect(page.getByText('I really love popcorn!')).toBeVisible();
  // Playwright fails here if two elements match, so the name must be drawn just once.
  await expect(page.getByText('Jordan', { exact: true })).toBeVisible();
  await a11y('chat list');

  const composer = page.getByPlaceholder('Type a message to your team…');
  const send = page.getByRole('button', { name: 'Send' });
  await composer.fill('   ');
  // Three spaces fill the field, yet Send stays disabled.
  await expect(send).toBeDisabled();
  await composer.fill('  Popcorn party at six  ');
  await send.click();
  await expect(page.getByText('Popcorn party at six', { exact: true })).toBeVisible();
  await expect(composer).toHaveValue('');
});
