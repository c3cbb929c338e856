import type { Browser, Page } from '@playwright/test';

import { CAMPAIGNS, FUNDRAISERS, GROUPS, STORES, USERS } from '../local-backend/src/fixtures/ids';
import { screenOf } from './helpers/screens';
import { signedInOnHome } from './helpers/session';
import { signInBySms } from './helpers/sign-in';
import { expectAccessible } from './support/a11y';
import { type Backend, expect, test } from './support/fixtures';

const ORGANIZER_PHONE = '2125550001';
const MEMBER_PHONE = '2125550002';
const LIVE_CHANNEL = `group_channel_${GROUPS.live}`;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A signed-in member on the live event's team chat, with every socket frame the page receives. */
interface Member {
  page: Page;
  received: string[];
  /** The connect frame the app sent the chat, holding its chat token. */
  chatConnect: () => string;
}

type SignIn = (page: Page, backend: Backend, phone: string) => Promise<void>;

async function memberInChat(
  browser: Browser,
  backend: Backend,
  phone: string,
  signIn: SignIn = signedInOnHome,
): Promise<Member> {
  const context = await browser.newContext({ baseURL: backend.url });
  const page = await context.newPage();
  const received: string[] = [];
  let connect = '';
  page.on('websocket', (socket) => {
    socket.on('framereceived', ({ payload }) => received.push(String(payload)));
    socket.on('framesent', ({ payload }) => {
      if (String(payload).includes('"type":"connect"')) connect = String(payload);
    });
  });
  await signIn(page, backend, phone);
  await page.goto(`/?fundraiser_uuid=${FUNDRAISERS.live}`);
  await expect(screenOf(page, 'fundraiser')).toBeVisible();
  await page.getByRole('tab', { name: /Team Chat/ }).click();
  await expect(page.getByText('Who is bringing the sign-up sheet? (#40)')).toBeVisible();
  return { page, received, chatConnect: () => connect };
}

/** Pete, a seller of the live event, and Olivia, its organizer, each in a browser of their own. */
async function bothInChat(browser: Browser, backend: Backend, peteSignsIn?: SignIn) {
  // Two sign-ins and two pages: more than the usual minute.
  test.slow();
  const pete = await memberInChat(browser, backend, MEMBER_PHONE, peteSignsIn);
  const olivia = await memberInChat(browser, backend, ORGANIZER_PHONE);
  return { pete, olivia };
}

async function say(member: Member, text: string): Promise<void> {
  const send = member.page.getByRole('button', { name: 'Send' });
  // Typed once: the text holds after an earlier message and through a sale that just came in.
  await member.page.getByPlaceholder('Type a message to your team…').fill(text);
  await expect(send).toBeEnabled();
  await send.click();
  await expect(member.page.getByText(text)).toHaveCount(1);
}

/** A supporter's order in the seller's store, published on the event's live-sales topic. */
async function sale(backend: Backend): Promise<void> {
  const answer = await backend.request.post('/__dev/sales', {
    data: { campaignUuid: CAMPAIGNS.sellerLive, amountCents: 1_250 },
  });
  expect(answer.status()).toBe(201);
}

const salesIn = (frames: string[]) => frames.filter((frame) => frame.includes('transaction-created'));

/**
 * A sale, then a team message from the organizer, once both have reached the organizer's page:
 * what of them reached the other member's page since.
 */
async function newsSince(backend: Backend, member: Member, organizer: Member, text: string): Promise<string[]> {
  const heard = member.received.length;
  const sales = salesIn(organizer.received).length;
  await sale(backend);
  await expect.poll(() => salesIn(organizer.received).length).toBe(sales + 1);
  await say(organizer, text);
  return member.received.slice(heard).filter((frame) => frame.includes('transaction-created') || frame.includes(text));
}

/**
 * What the chat answers, from the member's own page, to the chat token the app had been given:
 * the connect, then a read of the event's channel.
 */
function tryChatAgain(member: Member) {
  return member.page.evaluate(
    async ({ connect, channel }) => {
      const socket = new WebSocket(`${location.origin.replace(/^http/, 'ws')}/chat`);
      const replies: { type: string; code?: number }[] = [];
      const next = () =>
        new Promise<void>((resolve) => {
          socket.onmessage = (event) => {
            replies.push(JSON.parse(String(event.data)));
            resolve();
          };
          socket.onclose = () => resolve();
        });
      await new Promise((resolve) => (socket.onopen = resolve));
      socket.send(connect);
      await next();
      socket.send(JSON.stringify({ type: 'load_messages', id: 99, channel_url: channel, before: null, limit: 5 }));
      await next();
      socket.close();
      return replies.map(({ type, code }) => ({ type, code }));
    },
    { connect: member.chatConnect(), channel: LIVE_CHANNEL },
  );
}

test('a seller whose store leaves the event gets no new team message or sale on the event still open', async ({
  browser,
  backend,
}) => {
  const { pete, olivia } = await bothInChat(browser, backend);
  await expectAccessible(pete.page, 'team chat');

  await say(olivia, 'Caramel is back in stock');
  await expect(pete.page.getByText('Caramel is back in stock')).toHaveCount(1);
  await sale(backend);
  await expect.poll(() => salesIn(pete.received).length).toBe(1);

  // The store builder offers leaving only before the start; the seller's own session makes its call.
  const session = await backend.request.post('/__dev/session', { data: { userUuid: USERS.participant } });
  const { accessToken } = (await session.json()) as { accessToken: string };
  const left = await backend.request.delete(`/marketplace/stores/${STORES.participant}/campaigns/current`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  expect(left.status()).toBe(200);

  // The sale and the message reached the organizer's page; the seller's page heard of neither.
  expect(await newsSince(backend, pete, olivia, 'See you at the next one')).toEqual([]);
  await expect(pete.page.getByText('See you at the next one')).toHaveCount(0);
  // The chat token still names the seller, but the event's channel is no longer theirs to read.
  expect(await tryChatAgain(pete)).toEqual([
    { type: 'connected', code: undefined },
    { type: 'error', code: 403 },
  ]);
  await expectAccessible(pete.page, 'team chat after leaving');
});

test('a member who signs out gets nothing more of the event, and the chat token of that session no longer connects', async ({
  browser,
  backend,
}) => {
  // Pete signs in by SMS code: signing out revokes the session's refresh token, which a session the
  // local back-end hands out has none of.
  const { pete, olivia } = await bothInChat(browser, backend, signInBySms);

  await pete.page.evaluate(() => window.__navigateTo?.('settings'));
  await expect(button(pete.page, 'Sign Out')).toBeVisible();
  await expectAccessible(pete.page, 'settings');
  await button(pete.page, 'Sign Out').click();
  await expect(screenOf(pete.page, 'intro')).toBeVisible();
  await expectAccessible(pete.page, 'intro after signing out');

  expect(await newsSince(backend, pete, olivia, 'Who is still online?')).toEqual([]);
  expect(await tryChatAgain(pete)).toEqual([
    { type: 'error', code: 401 },
    { type: 'error', code: 401 },
  ]);
});
