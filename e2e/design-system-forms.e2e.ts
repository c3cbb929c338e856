/*
 * Drives the catalogue's sheet, form field and list row stories the way a user would, with mouse
 * and keyboard, and runs accessibility checks along the way. Each test starts from a freshly
 * opened catalogue, opens a story, and goes back to the list before opening another. The sheet
 * test leans on two helpers: one waits until an element has stopped moving, and the other uses it
 * before dragging, so that positions are never read in the middle of an animation.
 */
import type { Locator, Page } from '@playwright/test';

import { openCatalogue, openStory } from './helpers/catalogue';
import { expect, test } from './support/fixtures';

/** Waits until the element stops moving (or is gone) and gives its top then; null once it is gone. */
async function settledTop(handle: Locator): Promise<number | null> {
  // Starts as undefined, which equals neither a number nor null, so at least two readings are
  // needed. With tops of 500, 320, 300 and 300 read 200 ms apart, the fourth ends the wait and 300
  // is returned.
  let lastTop: number | null | undefined;
  await expect
    .poll(
      async () => {
        // When the element is gone the lookup times out and the catch makes it null, so a closed
        // sheet settles as well, on two nulls in a row.
        const top = (await handle.boundingBox({ timeout: 500 }).catch(() => null))?.y ?? null;
        const still = top === lastTop;
        lastTop = top;
        return still;
      },
      { intervals: [200] },
    )
    .toBe(true);
  return lastTop ?? null;
}

/** Drags a sheet down by the given element once the sheet has finished rising. */
async function swipeDown(page: Page, handle: Locator): Promise<void> {
  // The box is read once and the whole drag is worked out from it; read while the sheet still
  // rises, it would put the press in the wrong place.
  await settledTop(handle);
  const box = (await handle.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y);
  await page.mouse.down();
  // Ten moves of 35 pixels, 350 in all, so the page sees a gradual drag and not a single jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 20, box.y + step * 35);
  await page.mouse.up();
}

const backToStories = (page: Page) => page.getByRole('button', { name: 'Back to stories' }).click();

test.describe('design-system sheets, form fields and list rows', () => {
  test.beforeEach(async ({ page, backend }) => openCatalogue(page, backend));

  test('a sheet opens by its button, ignores the overlay, closes by its footer; a draggable one by a swipe', async ({
    page,
    a11y,
  }) => {
    await openStory(page, 'DSModal', 'Assembled');
    await a11y('sheet story');

    await page.getByRole('button', { name: 'Show Modal', exact: true }).click();
    const save = page.getByRole('button', { name: 'Save' });
    await expect(save).toBeVisible();
    await expect(page.getByText('How fundraising Events work')).toBeVisible();
    // The screen below is hidden from the screen reader while the sheet is open.
    await expect(page.getByRole('button', { name: 'Show Modal 2' })).toHaveCount(0);
    await a11y('sheet open');

    // A tap on the dimmed overlay above the sheet leaves it open.
    await page.mouse.click(195, 150);
    // A closing sheet would still be visible just after the tap, and the check below would pass
    // too early; the pause gives it time to go.
    await page.waitForTimeout(800);
    await expect(save).toBeVisible();
    // This one cannot be dragged: once any movement has ended it is still where it was.
    const title = page.getByText('How fundraising Events work');
    const openTop = await settledTop(title);
    await swipeDown(page, title);
    expect(await settledTop(title)).toBe(openTop);
    await expect(save).toBeVisible();
    await save.click();
    await expect(save).toBeHidden();
    // Role lookups skip what is hidden from assistive technology, so finding the button again
    // shows that the screen below has been given back to the screen reader.
    await expect(page.getByRole('button', { name: 'Show Modal 2' })).toHaveCount(1);

    await page.getByRole('button', { name: 'Show Modal 2' }).click();
    const teamName = page.getByText('Blue Jays Softball');
    await expect(teamName).toBeVisible();
    await swipeDown(page, teamName);
    await expect(teamName).toBeHidden();
  });

  test('the form fields take typing: a text field, a numeric code that refuses letters, a counted note', async ({
    page,
    a11y,
  }) => {
    await openStory(page, 'DSInputFields (Form)', 'Input');
    await a11y('text fields');
    const first = page.getByTestId('automation-input-1');
    await first.click();
    await page.keyboard.type('Blue Jays');
    await expect(first).toHaveValue('Blue Jays');
    await backToStories(page);

    await openStory(page, 'DSInputFields (Form)', 'Code');
    await a11y('code fields');
    const code = page.getByLabel('Code 1', { exact: true });
    await code.focus();
    await page.keyboard.type('12a34');
    await expect(code).toHaveValue('1234');
    await backToStories(page);

    await openStory(page, 'DSInputFields (Form)', 'Multiline');
    await a11y('note fields');
    const note = page.getByLabel('Thank you note: Empty').first();
    await note.click();
    await page.keyboard.type('Thanks!');
    await expect(note).toHaveValue('Thanks!');
    // "Thanks!" is seven characters long, counting the exclamation mark.
    await expect(page.getByText('7 / 160').first()).toBeVisible();
  });

  test('a list row with a control flips only its own example, by its control or a tap anywhere on the row', async ({
    page,
    a11y,
  }) => {
    await openStory(page, 'DSListItem', 'Text without a right-side element');
    await a11y('list rows');
    await expect(
      page.getByText('30 Text without a right-side element (title, description, border, disabled)'),
    ).toBeVisible();
    await backToStories(page);

    // Story title and control label are kept apart because they can differ: the last pair has
    // "Circle" in one and "circle" in the other, and the exact match below is case-sensitive.
    for (const [story, label, role] of [
      ['Toggle Control', 'Toggle Control', 'switch'],
      ['Radio Control', 'Radio Control', 'radio'],
      ['Check Circle control: normal state', 'Check Circle control: normal state', 'checkbox'],
      ['Check Circle control: pre-selected state', 'Check circle control: pre-selected state', 'checkbox'],
    ] as const) {
      await openStory(page, 'DSListItem', story);
      // The exact name leaves out the active control, whose name goes on with ", active"; a loose
      // match would count it among the 30 fixed ones.
      const fixed = page.getByRole(role, { name: label, exact: true });
      const active = page.getByRole(role, { name: `${label}, active` });
      const activeRow = page.getByLabel('List Action', { exact: true });
      // The active row's border follows the held value, 1px when on and 0px when off, which gives
      // a second sign of the state besides the control itself.
      const rowBorder = () => activeRow.evaluate((row) => getComputedStyle(row).borderTopWidth);
      await expect(fixed).toHaveCount(30);
      await expect(active).toBeChecked();
      await expect.poll(rowBorder).toBe('1px');
      await a11y(`list rows: ${story}`);

      // A fixed example's control flips the held value, which only the active example shows.
      await fixed.nth(4).click();
      await expect(active).not.toBeChecked();
      await expect(fixed.nth(4)).toBeChecked();
      await expect.poll(rowBorder).toBe('0px');
      // The value was on, and the fixed control turned it off; this tap on the row's text turns it
      // on, and the tap on the active control below turns it off again.
      await page.getByText('List Action').click();
      await expect(active).toBeChecked();
      await active.click();
      await expect(active).not.toBeChecked();
      await expect(fixed).toHaveCount(30);
      // Three flips have happened by now, and none of them may have changed a fixed example.
      for (const control of await fixed.all()) await expect(control).toBeChecked();
      await backToStories(page);
    }
  });
});
