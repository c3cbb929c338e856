/*
 * Drives home and the places it leads to in a browser, as an organizer, a member and a seller.
 * Each test starts from a session issued by the local back-end, then acts through visible controls
 * and runs the accessibility check at the states it reaches. The back-end's developer routes
 * supply what the screen cannot show, such as recorded analytics, and add a notification for the
 * reload test to find.
 */
import type { Page } from '@playwright/test';

import { mouseDrag, tabTo, touchDrag } from './helpers/gestures';
import { homeDrawn, screenOf } from './helpers/screens';
import { signedInOnHome } from './helpers/session';
import { expect, test } from './support/fixtures';

/**
 * The phones must belong to seed users, written without the country code: `signedInOnHome` puts +1
 * in front and throws when no record matches.
 */
const ORGANIZER_PHONE = '2125550001';
const PARTICIPANT_PHONE = '2125550002';
/**
 * Both values must name the same seed user: the phone signs in, while the notification is
 * addressed by uuid.
 */
const SELLER = { uuid: 'a1000000-0000-4000-8000-000000000003', phone: '2125550003' };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const eventCard = (page: Page, name: string) => button(page, `View fundraising Event: ${name}`);

test('an organizer sees the greeting and their events, opens one on the event tab, its full rankings and payout gate, and comes back home', async ({
  page,
  backend,
  a11y,
}) => {
  await signedInOnHome(page, backend, ORGANIZER_PHONE);
  await expect(page.getByRole('heading', { name: 'Hello', exact: true })).toBeVisible();
  await expect(page.getByTestId('automation-YKIconButton-HomeHeader')).toBeVisible();
  for (const name of ['Oak Street Soccer', 'Lincoln High Band', 'Maple Choir']) {
    await expect(eventCard(page, name)).toBeVisible();
  }
  // One of the organizer's events is still running: no way into another yet.
  await expect(button(page, 'Enter an Event Code')).toHaveCount(0);
  // An absence check passes at once on a screen still loading, so these come after the three event
  // cards are visible.
  await expect(page.getByTestId('automation-YKInfoCard-OrganizeAnEvent')).toHaveCount(0);
  await homeDrawn(page);
  await a11y('home');

  await eventCard(page, 'Lincoln High Band').click();
  await expect(screenOf(page, 'fundraiser')).toBeVisible();
  // Home was measured from the app's start until its events had loaded, and the opening from the
  // card's tap until the dashboard (or its tab bar) drew.
  const metrics = async () => {
    // Asks the back-end afresh on each call, so polling sees events that arrive late.
    const answer = await backend.request.get('/__dev/analytics?vendor=segment&event=APP_PERFORMANCE_METRICS');
    const { events } = (await answer.json()) as { events: { properties?: Record<string, unknown> }[] };
    return events.map(({ properties }) => properties);
  };
  // Until the opening has been recorded, `find` gives undefined, which fails the match and makes
  // the poll try again.
  await expect
    .poll(async () => (await metrics()).find((flow) => flow?.pm_source === 'home'))
    .toMatchObject({
      pm_destination: expect.stringMatching(/^(fundraiser|event)$/),
      pm_time_to_render: expect.any(Number),
    });
  // Read once without polling: the home measurement is expected to have arrived by the time that
  // of the later opening has.
  expect(await metrics()).toContainEqual(
    expect.objectContaining({
      pm_source: 'root',
      pm_destination: 'home',
      pm_time_to_render: expect.any(Number),
      pm_time_to_load: expect.any(Number),
    }),
  );

  // From the dashboard the leaderboard card opens the full rankings, and the header's Close goes home.
  await a11y('event dashboard');
  await page.getByTestId('automation-YKLeaderboardCard').getByRole('button', { name: 'View Full Rankings' }).click();
  await expect(page.getByText('2 MEMBERS')).toBeVisible();
  await a11y('leaderboard');
  // The screen's own back arrow; the floating bar above it carries another until it scrolls.
  await button(page, 'Back arrow').last().click();
  await expect(screenOf(page, 'fundraiser')).toBeVisible();
  // The payout card's link leads to the payout gate.
  await page.getByTestId('YKEventPayoutManagerCard_ActionButton').click();
  await expect(page.getByRole('heading', { name: 'Verification Required', exact: true })).toBeVisible();
  await a11y('payout gate');
  await button(page, 'Back arrow').last().click();
  await expect(screenOf(page, 'fundraiser')).toBeVisible();
  // Looked up within the event header, so a Close button elsewhere on the screen cannot be taken
  // for it.
  await page.getByTestId('automation-YKEventHeader').getByRole('button', { name: 'Close', exact: true }).click();
  await homeDrawn(page);
  await expect(eventCard(page, 'Lincoln High Band')).toBeVisible();
});

test('a member opens their event on the store tab', async ({ page, backend, a11y }) => {
  await signedInOnHome(page, backend, PARTICIPANT_PHONE);
  await expect(eventCard(page, 'Lincoln High Band')).toBeVisible();
  await expect(eventCard(page, 'Maple Choir')).toBeVisible();
  await homeDrawn(page);
  await a11y('home');

  await eventCard(page, 'Lincoln High Band').click();
  // The route `dashboard` is recognised by the store screen's test id, while the organizer's tap
  // on the same event led to `fundraiser`.
  await expect(screenOf(page, 'dashboard')).toBeVisible();
});

test('a how-to video plays over the whole window from the media stand-in and closes', async ({
  page,
  backend,
  a11y,
}) => {
  await signedInOnHome(page, backend, PARTICIPANT_PHONE);
  // Only the start of the name is matched, because a hint about sliding follows it; the end is
  // checked separately below.
  const card = page.getByRole('button', { name: /^Video 3 of 3\. Creating a Pop-Up Store\./ });
  await card.scrollIntoViewIfNeeded();
  await expect(card).toHaveAccessibleName(/Slide left to choose previous videos\.$/);
  // Listening starts before the click, since a response that came back before the wait began would
  // be missed.
  const served = page.waitForResponse((answer) => answer.url().endsWith('/finger-tips/open-store.mp4'));
  await card.click();
  const player = page.getByTestId('automation-YKVideo-Player');
  await expect(player).toBeVisible();
  const answer = await served;
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toBe('video/mp4');
  const box = await player.boundingBox();
  // The box is measured from the viewport's corner, so a player that fills the window starts at 0,
  // 0 and has the viewport's own size.
  expect(box).toMatchObject({ x: 0, y: 0, width: page.viewportSize()?.width, height: page.viewportSize()?.height });
  await a11y('how-to video');
  await page.getByRole('button', { name: 'Close video' }).click();
  // A count of zero means the player has left the page, not merely been hidden.
  await expect(player).toHaveCount(0);
});

test('a pull by touch or mouse reloads home, selecting no text, and a keyboard reaches the same reload', async ({
  page,
  backend,
  a11y,
}) => {
  await signedInOnHome(page, backend, SELLER.phone);
  const bell = page.getByTestId('automation-YKIconButton-HomeHeader');
  await expect(bell).toHaveAccessibleName('View notifications');
  // Added after home has loaded and the bell has shown its plain name, so the change of name
  // further down has to come from a reload.
  const added = await backend.request.post('/__dev/notifications', {
    data: { user_uuid: SELLER.uuid, message: 'Your store has a new supporter.' },
  });
  expect(added.status()).toBe(201);

  // A short pull springs back and loads nothing; a long one reloads, and the new notification lights the bell.
  const greeting = page.getByRole('heading', { name: 'Hello', exact: true });
  // The drag goes in 12 steps, so this one moves 5 pixels at a time and the long one about 22.
  await touchDrag(page, greeting, 0, 60);
  await expect(bell).toHaveAccessibleName('View notifications');
  await touchDrag(page, greeting, 0, 260);
  await expect(bell).toHaveAccessibleName('View new notifications');
  await homeDrawn(page);
  await a11y('home after a pull');

  const refresh = page.getByRole('button', { name: 'Refresh', exact: true });
  // `tabTo` gives up silently after 12 presses, so the focus check after it is what fails when the
  // button cannot be reached.
  await tabTo(page, refresh);
  await expect(refresh).toBeFocused();
  await a11y('home with "Refresh" focused');
  // The bell is already lit by now and cannot show a second reload, so the request itself is
  // watched. The wait is set up before the key press so that a quick request is not missed.
  const reload = page.waitForRequest((request) => request.method() === 'GET' && /\/notifications/.test(request.url()));
  await page.keyboard.press('Enter');
  await reload;

  // A mouse pull reloads too, and selects none of the text it drags over; a drag that is no pull still selects.
  const selected = () => page.evaluate(() => window.getSelection()?.toString() ?? '');
  // Created only after the keyboard's reload request was seen, so that request cannot satisfy this
  // wait.
  const mouseReload = page.waitForRequest(
    (request) => request.method() === 'GET' && /\/notifications/.test(request.url()),
  );
  await mouseDrag(page, greeting, 0, 260);
  await mouseReload;
  expect(await selected()).toBe('');
  // An upward drag is no pull, so the browser's normal text selection must still work. It comes
  // last because it leaves text selected, which would spoil the check for an empty selection.
  await mouseDrag(page, greeting, 0, -40);
  expect(await selected()).not.toBe('');
});
