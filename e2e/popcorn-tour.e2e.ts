import type { Page } from '@playwright/test';

import { liesWithin } from './helpers/pixels';
import { signedInOnHome } from './helpers/session';
import { expect, test } from './support/fixtures';

const PHONE = '2125550001';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

interface SharedFile {
  name: string;
  type: string;
  size: number;
  title?: string;
}

declare global {
  interface Window {
    __shared?: SharedFile[];
    __canShareFiles?: boolean;
  }
}

/** Which page the gallery's pagination marks: its segment's offset in segment widths along the bar. */
async function markedPage(page: Page): Promise<number | null> {
  const track = await page.getByTestId('zedader-gallery-pagination').boundingBox();
  const segment = await page.getByTestId('zedader-gallery-pagination-bar').boundingBox();
  if (!track || !segment || segment.width === 0) return null;
  return Math.round((segment.x - track.x) / segment.width);
}

/** The gallery carousel's scroll position, in pages. */
const carouselPage = (page: Page) =>
  page.getByTestId('zedader-gallery-carousel').evaluate((list) => list.scrollLeft / list.clientWidth);

/** How many pages the gallery carousel holds (its loop adds copies of the pictures). */
const carouselLength = (page: Page) =>
  page.getByTestId('zedader-gallery-carousel').evaluate((list) => Math.round(list.scrollWidth / list.clientWidth));

/** A tap on the right half of the picture on show, then Share at once, before the page has moved. */
async function tapRightHalfAndShare(page: Page) {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.click(viewport.width * 0.75, viewport.height / 2);
  await button(page, 'Share').click();
}

/** The browser's share sheet, replaced by one that records what it was handed. */
async function recordShares(page: Page) {
  await page.addInitScript(() => {
    window.__shared = [];
    window.__canShareFiles = true;
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      value: (data: ShareData) => Boolean(window.__canShareFiles && data.files?.length),
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        for (const file of data.files ?? []) {
          window.__shared?.push({ name: file.name, type: file.type, size: file.size, title: data.title });
        }
      },
    });
  });
}

test('the popcorn tour: grid and list, a flavour’s page, its gallery paged and a picture shared', async ({
  page,
  context,
  backend,
  a11y,
}) => {
  await recordShares(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedInOnHome(page, backend, PHONE);
  // As a member would: the event's dashboard, then its tour card.
  await page.getByRole('button', { name: 'View fundraising Event: Lincoln High Band', exact: true }).click();
  const tourCard = page.getByTestId('automation-YKZedaderTourCard');
  await expect(tourCard).toContainText('You take the first bite with your eyes.');
  await a11y('event dashboard with the tour card');
  await tourCard.getByRole('button', { name: 'Explore the Gallery', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Zedader Gallery' })).toBeVisible();
  const flavors = ['Butter', 'Caramel Crunch', 'Cinnamon Swirl', 'Kettle Corn', 'White Cheddar'];
  for (const name of flavors) await expect(button(page, name)).toBeVisible();
  await expect(button(page, 'Family Set')).toHaveCount(0);
  await expect(button(page, 'Gift Tin')).toHaveCount(0);
  // The grid shows pictures only, two to a row.
  await expect(page.getByText('Butter', { exact: true })).toHaveCount(0);
  const butter = await button(page, 'Butter').boundingBox();
  const caramel = await button(page, 'Caramel Crunch').boundingBox();
  expect(caramel?.y).toBe(butter?.y);
  await a11y('popcorn tour, grid');

  await page.getByRole('button', { name: 'Zedader cards sort toggle' }).click();
  await expect(page.getByText('Butter', { exact: true })).toBeVisible();
  const cinnamon = await button(page, 'Cinnamon Swirl').boundingBox();
  const caramelInList = await button(page, 'Caramel Crunch').boundingBox();
  expect(cinnamon?.y ?? 0).toBeGreaterThan(caramelInList?.y ?? 0);
  await a11y('popcorn tour, list');

  await button(page, 'Butter').click();
  await expect(page.getByRole('heading', { name: 'Butter' })).toBeVisible();
  await expect(page.getByText('Size: 3.75 oz. (Approx. 7.5 Cups)')).toBeVisible();
  await expect(page.getByText('Classic', { exact: true })).toBeVisible();
  // The cover starts at the top of the window, with Back over it.
  const cover = page.getByTestId('zedader-details-cover');
  expect((await cover.boundingBox())?.y).toBe(0);
  expect(await liesWithin(button(page, 'Back'), cover)).toBe(true);
  await a11y('flavour details');

  await button(page, 'Butter, picture 3').click();
  await expect(page.getByRole('heading', { name: 'Gallery' })).toBeVisible();
  await a11y('flavour gallery');
  await expect.poll(() => markedPage(page)).toBe(2);

  // Share hands over the picture on show as a JPEG file, as it is served.
  await button(page, 'Share').click();
  await expect
    .poll(() => page.evaluate(() => window.__shared?.at(-1)))
    .toMatchObject({
      name: 'gallery-2.jpg',
      type: 'image/jpeg',
      title: 'Share via',
    });

  // On the last of four pictures the pagination's segment sits at the right end of its bar.
  // Share right after a tap takes the picture the tap goes to.
  await tapRightHalfAndShare(page);
  await expect.poll(() => page.evaluate(() => window.__shared?.at(-1)?.name)).toBe('gallery-3.jpg');
  await expect.poll(() => markedPage(page)).toBe(3);
  // The loop has grown by the time the scroll rests on its last page (the fourth picture of its
  // second copy), so a tap there at once has a page to go to.
  await expect.poll(() => carouselPage(page)).toBe(7);
  expect(await carouselLength(page)).toBe(12);

  // Past the last picture the loop starts again at the first.
  await tapRightHalfAndShare(page);
  await expect.poll(() => page.evaluate(() => window.__shared?.at(-1)?.name)).toBe('gallery-0.jpg');
  await expect.poll(() => markedPage(page)).toBe(0);

  // Where the browser cannot share files, the picture's address is copied.
  await page.evaluate(() => {
    window.__canShareFiles = false;
  });
  await button(page, 'Share').click();
  await expect(page.getByText('Picture address copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /\/catalogue-media\/butter\/gallery-0\.jpg$/,
  );

  await button(page, 'Close').click();
  await expect(page.getByText('Size: 3.75 oz. (Approx. 7.5 Cups)')).toBeVisible();
});
