import { openCatalogue, openStory } from './helpers/catalogue';
import { drawnOpacity } from './helpers/screens';
import { expect, test } from './support/fixtures';

test.beforeEach(async ({ page, backend }) => openCatalogue(page, backend));

/** A toast's fade in or out (250 ms), with room to spare; far less than the time it stays. */
const TOAST_FADE_MS = 300;

// The walk through every story is cut in parts that run side by side; together they open each story once.
const STORY_PARTS = 6;

for (let part = 0; part < STORY_PARTS; part += 1) {
  test(`the component catalogue shows every group, each story opened and checked for accessibility (part ${part + 1} of ${STORY_PARTS})`, async ({
    page,
    a11y,
  }, testInfo) => {
    // Each story is opened and checked in turn: more than the default minute.
    test.setTimeout(300_000);
    await expect(page.getByRole('heading', { name: 'Component Catalogue' })).toBeVisible();
    const stories = await page
      .getByTestId(/^catalogue-story-/)
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!));
    if (part === 0) {
      await a11y('catalogue list');
      for (const group of [
        'Colors',
        'DSIconFont',
        'DSButtonLink',
        'DSShadow',
        'DSBorder',
        'DSHeader',
        'DSToast',
        'YKHapticFeedbackButtons',
      ]) {
        expect(
          stories.some((id) => id.startsWith(`catalogue-story-${group}-`)),
          group,
        ).toBe(true);
      }
    }
    for (const id of stories.filter((_, index) => index % STORY_PARTS === part)) {
      await page.getByTestId(id).click();
      await expect(page.getByTestId('catalogue-story')).toBeVisible();
      // The events carousel fades its cards in: contrast is judged on the finished drawing. Only the
      // story's own count: home's, held still under the catalogue, is hidden.
      for (const carousel of await page
        .getByTestId('catalogue-story')
        .getByTestId('automation-YKEventCarousel')
        .all()) {
        await expect(carousel).toHaveCSS('opacity', '1');
      }
      const name = id.replace('catalogue-story-', '');
      // Kept for a person to look at; nothing compares it.
      await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
      await a11y(`catalogue story ${name}`);
      await page.getByRole('button', { name: 'Back to stories' }).click();
    }
  });
}

test('the floating header slides its bar in once its content scrolls past 100 points, and takes it away above', async ({
  page,
}) => {
  await page.getByTestId('catalogue-story-DSFloatingHeader-Examples').click();
  const bar = page.getByTestId('ds-floating-header-bar');
  // At rest there is no second copy of the header's controls, not even out of sight.
  await expect(bar).toHaveCount(0);
  await page.getByText('Subtitle', { exact: true }).hover();
  await page.mouse.wheel(0, 400);
  await expect(bar).toBeInViewport({ ratio: 0.9 });
  await page.mouse.wheel(0, -400);
  await expect(bar).toHaveCount(0);
});

test('the toast story shows each kind of toast in its own colours, and a tap closes it', async ({ page, a11y }) => {
  // A toast closes itself after a while: the clock stands still, so each is judged and tapped
  // long before its time is up, however slow the machine.
  await page.clock.install();
  await openStory(page, 'DSToast', 'Assembled');
  await page.clock.pauseAt(Date.now() + 1000);
  const entries = [
    ['Show Message', 0, 'Test message'],
    ['Show Message', 1, 'Test message'],
    ['Show Error Message', 0, 'Error toast example.'],
    ['Show Warning Message', 0, 'Warning toast example.'],
  ] as const;
  const backgrounds: string[] = [];
  for (const [button, nth, text] of entries) {
    await page.getByRole('button', { name: button, exact: true }).nth(nth).click();
    const toast = page.getByRole('button', { name: text, exact: true });
    await expect(toast).toBeVisible();
    await page.clock.runFor(TOAST_FADE_MS);
    // Judged once it has faded in: half faded, its text would not stand out enough.
    await expect.poll(() => drawnOpacity(toast)).toBe(1);
    // The kind shows in the colour of the toast's box, the first painted box around it.
    backgrounds.push(
      await toast.evaluate((element) => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          const color = getComputedStyle(node).backgroundColor;
          if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
        }
        return '';
      }),
    );
    await a11y(`toast story: ${text}`, { pausedClock: true });
    await toast.click();
    await page.clock.runFor(TOAST_FADE_MS);
    await expect(toast).toBeHidden();
  }
  expect(backgrounds[1]).toBe(backgrounds[0]);
  expect(new Set([backgrounds[0], backgrounds[2], backgrounds[3]]).size).toBe(3);
});

test('the radio group keeps exactly one selection; the state examples never change', async ({ page, a11y }) => {
  await openStory(page, 'DSRadioButton', 'Example');
  const radio = (name: string) => page.getByRole('radio', { name, exact: true });
  const selection = () => Promise.all(['one', 'two', 'three'].map((name) => radio(name).getAttribute('aria-checked')));
  await expect.poll(selection).toEqual(['true', 'false', 'false']);
  await a11y('radio buttons');

  await radio('two').click();
  await expect.poll(selection).toEqual(['false', 'true', 'false']);
  // A tap on the selected one keeps it selected.
  await radio('two').click();
  expect(await selection()).toEqual(['false', 'true', 'false']);
  await radio('three').click();
  await expect.poll(selection).toEqual(['false', 'false', 'true']);

  await radio('Unselected').click();
  await expect(radio('Unselected')).not.toBeChecked();
  await radio('Selected').click();
  await expect(radio('Selected')).toBeChecked();
});

test('the back arrow leaves the catalogue', async ({ page }) => {
  await page.getByRole('button', { name: 'Back arrow' }).click();
  await expect(page.getByTestId('catalogue-groups')).toBeHidden();
});

test('of the card examples only the one with content leaves the catalogue at a tap', async ({ page }) => {
  await openStory(page, 'DSCard', 'Examples');
  await page.getByRole('button', { name: 'Media card', exact: true }).click();
  await expect(page.getByTestId('catalogue-story')).toBeVisible();
  await page.getByRole('button', { name: 'Go Back', exact: true }).click();
  await expect(page.getByTestId('catalogue-groups')).toBeHidden();
  await expect(page.getByTestId('catalogue-story')).toBeHidden();
});

test('the older toast story shows each kind of toast', async ({ page, a11y }) => {
  await page.getByTestId('catalogue-story-YKToast-Assembled').click();
  await page.getByRole('button', { name: 'Show Message' }).click();
  await expect(page.getByText('Simple toast example.')).toBeVisible();
  await page.getByRole('button', { name: 'Show Warning Message' }).click();
  await expect(page.getByText('Warning toast example!')).toBeVisible();
  await expect(page.getByText('Simple toast example.')).toBeHidden();
  await a11y('older toast story with its warning toast');
});

test('the list takeover stays open after an item tap', async ({ page, a11y }) => {
  await page.getByTestId('catalogue-story-YKListTakeover-Examples').click();
  await page.getByRole('button', { name: 'Show Takeover' }).click();
  const item = page.getByRole('button', { name: 'Send a new code' });
  await expect(item).toBeVisible();
  await a11y('list takeover sheet');
  await item.click();
  const dialog = page.getByRole('dialog', { name: 'Send a new code' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('link', { name: 'Contact Yarrowkin Support' })).toBeVisible();
});

test('the payout method selector story opens Link for direct deposit and takes the check at once', async ({
  page,
  a11y,
}) => {
  await page.getByTestId('catalogue-story-YKPayoutMethodSelectorTakeover-Examples').click();
  await page.getByRole('button', { name: 'Show both payout methods' }).click();
  await expect(page.getByText('Choose a payout method')).toBeVisible();
  await a11y('payout method selector story, sheet open');
  // The story's token is made up, so Link ends at once.
  await page.getByTestId('automation-YkTakeoverItem-DirectDeposit').click();
  await expect(page.getByText('Left Link: INVALID_LINK_TOKEN')).toBeVisible();
  await page.getByRole('button', { name: 'Show both payout methods' }).click();
  await page.getByTestId('automation-YkTakeoverItem-Check').click();
  await expect(page.getByText('Chose Check')).toBeVisible();
});
