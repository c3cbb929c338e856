/**
 * What the live paths cost the main thread in Chromium with a 4× slower CPU: a sale while home
 * holds 50 events (the sold event open over it), a sale on the open leaderboard of 200 stores,
 * and in a team chat of 2,000 messages an earlier page of 30 and one live message. Serves the
 * exported web build from a local back-end filled with that much data, signs the seeded
 * organizer in, and per operation counts the long tasks (≥ 50 ms) and the script time beyond
 * what the open screen spends when nothing happens. Prints each figure beside its aim and marks
 * those over it; it never fails on a figure (machines are noisy; the figures are for people).
 *
 *   npm run bench:live              five operations of each
 *   npm run bench:live -- --quick   one of each on a smaller chat: checks that it runs
 *
 * BENCH_LIVE_PROFILE=DIR also writes a CPU profile of each path's last operation into DIR.
 */
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { type CDPSession, chromium, type Page, request } from '@playwright/test';
import WebSocket from 'ws';

import { chatDb, channelUrlOf } from '../local-backend/src/chat/chat-db';
import { chatTokenFor } from '../local-backend/src/chat/chat-tokens';
import { db } from '../local-backend/src/db';
import { CAMPAIGNS, FUNDRAISERS, STORES, USERS } from '../local-backend/src/fixtures/ids';
import { buildServer } from '../local-backend/src/server';
import { figure } from './bench-figures';

process.env.E2E_RUN_ID ??= 'bench-live';

const CPU_SLOWDOWN = 4;
const EVENTS = 50;
const STORES_RANKED = 200;
const CHAT_HELD = 2000;
const PAGE = 30;
const AIMS = { saleMs: 16, pageMs: 16, messageMs: 4, longTasks: 0 };
/**
 * How often the page is looked at for an operation's answer. Each look is script in the page, so
 * the looks are few and cheap (no role queries over 200 rows or 2,000 messages): they are the
 * benchmark's cost, not the app's. An answer seen late costs nothing, as the operation runs on
 * until the page is quiet.
 */
const PROBE_MS = 250;
/** What the page is given to settle after the CPU is slowed. */
const SETTLE_MS = 600;
const DAY = 24 * 60 * 60 * 1000;

interface Cost {
  scriptMs: number;
  longTasks: number;
}

declare global {
  interface Window {
    __longTasks?: number[];
  }
}

const PROFILES = process.env.BENCH_LIVE_PROFILE;
/** Where the last operation of a path is profiled, when asked. */
const profileOf = (name: string, round: number, rounds: number) =>
  PROFILES && round === rounds - 1 ? path.resolve(PROFILES, `${name}.cpuprofile`) : undefined;

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Cumulative script time of the page so far, in ms. */
async function scriptTime(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

/** A page is quiet once a window this long holds under this much script. */
const QUIET_WINDOW_MS = 300;
const QUIET_SCRIPT_MS = 3;
const QUIET_TRIES = 12;

/**
 * Waits until the page is quiet and gives the script time at the start of that quiet window,
 * with the rate at which the open screen spends script when nothing happens (its timers).
 */
async function quiet(cdp: CDPSession): Promise<{ at: number; when: number; idleRate: number }> {
  for (let tries = 0; ; tries += 1) {
    const when = Date.now();
    const at = await scriptTime(cdp);
    await delay(QUIET_WINDOW_MS);
    const spent = (await scriptTime(cdp)) - at;
    // A screen that never rests (an animation that runs on) is taken as it is after a while: the
    // rate of its steady work is taken off instead.
    if (spent < QUIET_SCRIPT_MS || tries === QUIET_TRIES) return { at, when, idleRate: spent / (Date.now() - when) };
  }
}

/**
 * The cost of one operation: from a quiet page, `act` starts it and resolves once its answer is
 * on screen; the operation ends when the page is quiet again, so the work it leaves for later
 * counts too. What the screen spends when nothing happens is taken off.
 */
async function measure(page: Page, cdp: CDPSession, act: () => Promise<void>, profile?: string): Promise<Cost> {
  const { idleRate } = await quiet(cdp);
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  const started = Date.now();
  const before = await scriptTime(cdp);
  const tasksBefore = await page.evaluate(() => window.__longTasks?.length ?? 0);
  await act();
  const end = await quiet(cdp);
  const longTasks = (await page.evaluate(() => window.__longTasks?.length ?? 0)) - tasksBefore;
  if (profile) {
    const { profile: taken } = await cdp.send('Profiler.stop');
    fs.mkdirSync(path.dirname(profile), { recursive: true });
    fs.writeFileSync(profile, JSON.stringify(taken));
  }
  const idle = Math.min(idleRate, end.idleRate) * (end.when - started);
  return { scriptMs: Math.max(0, end.at - before - idle), longTasks };
}

function report(name: string, costs: Cost[], aimMs: number): string[] {
  const sorted = costs.map((cost) => cost.scriptMs).sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const longTasks = Math.max(...costs.map((cost) => cost.longTasks));
  return [
    `${name} (${costs.length}×; each: ${costs.map((cost) => cost.scriptMs.toFixed(1)).join(' ')})`,
    `  ${figure('script per operation, median', median, aimMs, ' ms', 1)}`,
    `  ${figure('long tasks (≥ 50 ms) in one operation, most', longTasks, AIMS.longTasks)}`,
  ];
}

const letters = (index: number) =>
  Array.from({ length: 6 }, (_, place) => String.fromCharCode(65 + (Math.floor(index / 26 ** place) % 26))).join('');

/** The organizer's 50 events, 200 ranked stores in the live event and a long team chat. */
function fillData(chatHeld: number): { soldCampaigns: string[]; participantMember: string } {
  const live = db.getFundraiser(FUNDRAISERS.live)!;
  const held = db.fundraisersOfUser(USERS.organizer).length;
  for (let index = 0; index < EVENTS - held; index += 1) {
    const start = Date.parse(live.start_at) - (index + 10) * DAY;
    db.addFundraiser({
      ...live,
      uuid: randomUUID(),
      group_uuid: randomUUID(),
      name: `Bench Team ${index + 1}`,
      code: `Q${letters(index).slice(1)}`,
      start_at: new Date(start).toISOString(),
      end_at: new Date(start + 4 * DAY).toISOString(),
    });
  }

  const store = db.getStore(STORES.seller)!;
  const campaign = db.getCampaign(CAMPAIGNS.sellerLive)!;
  const ranked = db.campaignsOfFundraiser(FUNDRAISERS.live).length;
  const soldCampaigns: string[] = [];
  for (let index = 0; index < STORES_RANKED - ranked; index += 1) {
    const storeUuid = randomUUID();
    db.addStore({
      ...store,
      uuid: storeUuid,
      slug: `bench-store-${index}`,
      data: { ...store.data, participant: { first_name: `Seller${index}`, last_name: 'Bench' } },
    });
    const uuid = randomUUID();
    // Each a little apart, so a sale moves its store up by a few places.
    db.addCampaign({ ...campaign, uuid, store_uuid: storeUuid, gross_amount_cents: 10_000 + index * 700 });
    if (index % 37 === 11) soldCampaigns.push(uuid);
  }

  const channel = channelUrlOf(live.group_uuid!);
  const participantMember = chatDb.memberOfUser(USERS.participant)!.uuid;
  for (let index = 0; index < chatHeld; index += 1) {
    chatDb.addMessage(channel, participantMember, `Bench line ${index + 1}: popcorn for the whole team`);
  }
  return { soldCampaigns, participantMember };
}

/** A second member on the chat stand-in, who sends the live messages. */
async function chatMember(url: string, secret: string, memberUuid: string) {
  const socket = new WebSocket(`${url.replace(/^http/, 'ws')}/chat`);
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  let id = 0;
  const send = (frame: Record<string, unknown>) =>
    new Promise<void>((resolve) => {
      id += 1;
      const mine = id;
      socket.on('message', function answer(data) {
        if ((JSON.parse(String(data)) as { id?: number }).id !== mine) return;
        socket.off('message', answer);
        resolve();
      });
      socket.send(JSON.stringify({ ...frame, id: mine }));
    });
  const now = Math.floor(Date.now() / 1000);
  const session = { sub: USERS.participant, token_use: 'access' as const, iat: now, exp: now + 3600 };
  await send({ type: 'connect', user_id: memberUuid, access_token: chatTokenFor(secret, memberUuid, session) });
  return { send, close: () => socket.close() };
}

/** `built`: the caller has just exported the web build this opens. */
export async function runLiveBench(options: { quick: boolean; built?: boolean }): Promise<void> {
  // The figures' marks read it too: a quick run judges nothing.
  if (options.quick) process.env.BENCH_QUICK = '1';
  const rounds = options.quick ? 1 : 5;
  const chatHeld = options.quick ? 200 : CHAT_HELD;
  const { buildWebApp, WEB_BUILD_DIR } = await import('../e2e/support/web-build');
  const { seedSession } = await import('../e2e/helpers/session');
  const { default: config } = await import('../playwright.config');
  if (!options.built) {
    const reused = process.env.E2E_REUSE_BUILD === '1' && fs.existsSync(path.join(WEB_BUILD_DIR, 'index.html'));
    console.log(reused ? `On the web build in ${WEB_BUILD_DIR}` : 'Exporting the web build…');
    buildWebApp();
  }

  const secret = randomUUID();
  const server = await buildServer({
    settings: { webRoot: WEB_BUILD_DIR, port: 0, host: '127.0.0.1', devRoutes: true, tokenSecret: secret },
  });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  const api = await request.newContext({ baseURL: url });
  const browser = await chromium.launch(config.use?.launchOptions);
  const lines: string[] = [];
  try {
    await api.post('/__dev/reset');
    const { soldCampaigns, participantMember } = fillData(chatHeld);
    const context = await browser.newContext({ baseURL: url, viewport: config.use?.viewport ?? undefined });
    const page = await context.newPage();
    await page.addInitScript(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks!.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    // The chat's frames, counted as they reach the page.
    const frames = { pages: 0, live: 0 };
    page.on('websocket', (socket) =>
      socket.on('framereceived', ({ payload }) => {
        const type = String(payload).match(/"type":"(\w+)"/)?.[1];
        if (type === 'messages') frames.pages += 1;
        if (type === 'message_received') frames.live += 1;
      }),
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const throttle = (rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

    await seedSession(page, { url, request: api, reset: async () => undefined });
    await page.goto('/');
    await page.getByTestId('automation-YKEventCarousel').waitFor();
    await page.getByRole('button', { name: 'View fundraising Event: Lincoln High Band', exact: true }).click();
    const total = page.getByTestId('automation-YKTotalSalesCard');
    await total.getByText('TOTAL SALES').waitFor();
    const sell = async (campaignUuid: string, done: () => Promise<unknown>) => {
      const answer = await api.post('/__dev/sales', { data: { campaignUuid, amountCents: 2_100 } });
      if (answer.status() !== 201) throw new Error(`The sale was refused: ${answer.status()}`);
      await done();
    };

    // The request to rate the app, which the organizer's sales bring up, covers the screen.
    const declineRating = async () => {
      const decline = page.getByRole('button', { name: 'No, thanks', exact: true });
      if (await decline.isVisible()) await decline.click();
    };

    // A first sale, not measured, until one shows: the live topic may not be followed yet, and a
    // sale that comes while the event still loads is dropped, as the app means to. A quick run
    // sends the next one sooner: a sale seen late there can only move a figure nobody judges.
    const saleAgainMs = options.quick ? 1_500 : 5_000;
    const warmUp = async (campaignUuid: string, shows: () => Promise<boolean>) => {
      for (let tries = 0; tries < 30_000 / saleAgainMs; tries += 1) {
        await api.post('/__dev/sales', { data: { campaignUuid, amountCents: 100 } });
        for (let waited = 0; waited < saleAgainMs; waited += 100) {
          if (await shows()) return;
          await delay(100);
        }
      }
      throw new Error('No live sale reached the page');
    };
    // The total rolls digit by digit; its label is the amount as read.
    const TOTAL = '[data-testid="automation-YKTotalSalesCard"] [aria-live="polite"]';
    const totalNow = () => page.locator(TOTAL).getAttribute('aria-label');
    const totalShown = await totalNow();
    await warmUp(CAMPAIGNS.participantLive, async () => (await totalNow()) !== totalShown);
    await declineRating();

    // Home's 50 events lie under the open event, which takes the sale and refreshes its record.
    await throttle(CPU_SLOWDOWN);
    await delay(SETTLE_MS);
    const homeSales: Cost[] = [];
    for (let round = 0; round < rounds; round += 1) {
      const shown = await totalNow();
      homeSales.push(
        await measure(
          page,
          cdp,
          () =>
            sell(CAMPAIGNS.participantLive, () =>
              page.waitForFunction(
                ([selector, before]) => document.querySelector(selector)?.getAttribute('aria-label') !== before,
                [TOTAL, shown] as const,
                { timeout: 60_000, polling: PROBE_MS },
              ),
            ),
          profileOf('home-sale', round, rounds),
        ),
      );
    }
    lines.push(...report(`live sale with home holding ${EVENTS} events, the event open`, homeSales, AIMS.saleMs));

    await throttle(1);
    await page.evaluate(() => window.__navigateTo?.('leaderboard'));
    await page.getByText(`${STORES_RANKED} MEMBERS`).waitFor({ timeout: 60_000 });
    // The label of a store's row as its campaign stands in the back end, `more` cents later.
    const rowName = (campaignUuid: string, more = 0) => {
      const campaign = db.getCampaign(campaignUuid)!;
      const dollars = Math.floor((campaign.gross_amount_cents + more) / 100).toLocaleString('en-US');
      const name = db.getStore(campaign.store_uuid)!.data.participant!.first_name;
      return `^\\d+\\. ${name} Bench, \\$${dollars}\\b`;
    };
    const rowOf = (campaignUuid: string) => page.getByRole('button', { name: new RegExp(rowName(campaignUuid)) });
    // The row's label, read off the buttons' attributes.
    const rowShows = (pattern: string) =>
      page.waitForFunction(
        (source) =>
          [...document.querySelectorAll('[role="button"][aria-label]')].some((row) =>
            new RegExp(source).test(row.getAttribute('aria-label') ?? ''),
          ),
        pattern,
        { timeout: 60_000, polling: PROBE_MS },
      );
    const warmed = soldCampaigns[soldCampaigns.length - 1];
    await warmUp(warmed, () => rowOf(warmed).isVisible());
    await declineRating();
    await throttle(CPU_SLOWDOWN);
    await delay(SETTLE_MS);
    const boardSales: Cost[] = [];
    for (let round = 0; round < rounds; round += 1) {
      const campaign = db.getCampaign(soldCampaigns[round % soldCampaigns.length])!;
      // The sale below adds 2,100 cents.
      const row = rowName(campaign.uuid, 2_100);
      const profile = profileOf('leaderboard-sale', round, rounds);
      boardSales.push(await measure(page, cdp, () => sell(campaign.uuid, () => rowShows(row)), profile));
    }
    lines.push(...report(`live sale on the open leaderboard of ${STORES_RANKED} stores`, boardSales, AIMS.saleMs));

    // The chat, paged back until it holds all of its messages but the last pages measured.
    await throttle(1);
    await declineRating();
    await page.getByRole('button', { name: 'Back arrow' }).last().click();
    await page.getByRole('tab', { name: /Team Chat/ }).click();
    const earlier = page.getByRole('button', { name: 'Load earlier messages' });
    await earlier.waitFor({ timeout: 60_000 });
    // A pointer press where the button is, found by its label and brought into view as a user scrolls to it.
    const pressEarlier = async () => {
      const at = await page.evaluate(() => {
        const button = document.querySelector('[role="button"][aria-label="Load earlier messages"]');
        if (!button) return null;
        button.scrollIntoView({ block: 'center' });
        const box = button.getBoundingClientRect();
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      });
      if (at) await page.mouse.click(at.x, at.y);
    };
    /** Presses until a page comes: a press that comes while the list is still busy may be missed. */
    const loadEarlier = async (press: () => Promise<void>, pressAgainMs: number) => {
      const pages = frames.pages;
      for (let pressed = -Infinity; frames.pages === pages; await delay(10)) {
        if (Date.now() - pressed < pressAgainMs) continue;
        pressed = Date.now();
        await press();
      }
    };
    // Paging back is not measured: Playwright's press waits until the button takes it (it is there,
    // still and enabled), as the list still draws the page before; the measured presses below come
    // on a quiet page, by pointer alone, so that no role query over the messages counts.
    const held = chatHeld + 41;
    while ((frames.pages + rounds + 1) * PAGE < held) await loadEarlier(() => earlier.click(), 3_000);
    await throttle(CPU_SLOWDOWN);
    await delay(SETTLE_MS);
    const pages: Cost[] = [];
    for (let round = 0; round < rounds; round += 1) {
      pages.push(
        await measure(page, cdp, () => loadEarlier(pressEarlier, 15_000), profileOf('chat-page', round, rounds)),
      );
    }
    const shownCount = Math.min(held, frames.pages * PAGE);
    lines.push(...report(`earlier page of ${PAGE} into a chat of ${shownCount} messages`, pages, AIMS.pageMs));

    const member = await chatMember(url, secret, participantMember);
    const channel = channelUrlOf(db.getFundraiser(FUNDRAISERS.live)!.group_uuid!);
    const live: Cost[] = [];
    for (let round = 0; round < rounds; round += 1) {
      const count = frames.live;
      live.push(
        await measure(
          page,
          cdp,
          async () => {
            await member.send({ type: 'send_message', channel_url: channel, message: `Live bench line ${round}` });
            for (let waited = 0; frames.live === count; waited += 10) {
              if (waited > 60_000) throw new Error('The live message did not reach the page');
              await delay(10);
            }
          },
          profileOf('chat-message', round, rounds),
        ),
      );
    }
    member.close();
    lines.push(...report('live chat message', live, AIMS.messageMs));
    await context.close();
  } finally {
    await browser.close();
    await api.dispose();
    await server.close();
  }
  console.log(`\nLive paths in Chromium, CPU ${CPU_SLOWDOWN}× slower${options.quick ? ' (quick)' : ''}`);
  for (const line of lines) console.log(`  ${line}`);
}

if (require.main === module) {
  const { values } = parseArgs({ options: { quick: { type: 'boolean', default: false } } });
  runLiveBench({ quick: values.quick }).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
