/*
 * Exercises the calendar, the state dropdown and the avatar picker through their catalogue
 * stories. Calendar days are found by a date key worked out from today, so the test holds on
 * whatever day it runs. The avatar test feeds the file chooser a PNG assembled in memory,
 * deliberately not square, and then reads the resulting image's real size from the page to prove
 * the crop.
 */
import { deflateSync } from 'node:zlib';

import type { Locator } from '@playwright/test';

import { openCatalogue, openStory } from './helpers/catalogue';
import { expect, test } from './support/fixtures';

/** The calendar's key of a day counted from today, in the browser's (and this machine's) time zone. */
function dayKey(daysFromToday: number): string {
  const day = new Date();
  // setDate carries over month ends: on 30 January an offset of 4 sets day 34, which becomes 3
  // February. The key is then built from the local date parts, since an ISO string would be in UTC
  // and could name a neighbouring day.
  day.setDate(day.getDate() + daysFromToday);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

const label = (locator: Locator) => locator.getAttribute('aria-label');

/** A small red PNG, wider than it is high, made here so the test ships no picture. */
function widePng(width = 40, height = 20): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // Bitwise operators give signed results; the unsigned shift turns them back into values from 0
    // to 4294967295.
    return c >>> 0;
  });
  // The standard CRC-32 that PNG asks for: it starts with all bits set, takes one table step per
  // byte and inverts the result. The last shift keeps it unsigned, as writeUInt32BE throws on a
  // negative number.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data, so the 13-byte header makes a chunk of 4 + 4 + 13 + 4 = 25
  // bytes.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row opens with a filter byte, 0 for unfiltered, followed by three bytes per pixel: 121
  // bytes for a width of 40. Without that byte a decoder would misread every row.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, Buffer.from([255, 0, 0]))]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test.describe('design-system pickers', () => {
  test.beforeEach(async ({ page, backend }) => openCatalogue(page, backend));

  test('the calendar refuses its black-out day and selects a start day with the four days after it', async ({
    page,
    a11y,
  }) => {
    await openStory(page, 'YKCalendar', 'Assembled');
    const day = (offset: number) => page.getByTestId(`calendar-day-${dayKey(offset)}`);
    await expect(day(0)).toBeVisible();
    await a11y('calendar');
    expect(await label(day(0))).toMatch(/^Selected start date/);
    expect(await label(day(4))).toMatch(/^Unavailable Start Date/);

    await day(4).click();
    expect(await label(day(0))).toMatch(/^Selected start date/);

    await day(2).click();
    // A label is read once, without waiting, so this first check after the click is polled; when
    // it passes, the new range is drawn and the others can be read directly.
    await expect.poll(() => label(day(2))).toMatch(/^Selected start date/);
    expect(await label(day(0))).not.toMatch(/^Selected/);
    // The black-out day lies inside the new range and still reads as unavailable.
    expect(await label(day(6))).toMatch(/Button.$/);
    expect(await label(day(4))).toMatch(/^Unavailable Start Date/);
    await a11y('calendar with a new range');
  });

  test('a state dropdown opens its list, reports the pick and a disabled one stays shut', async ({ page, a11y }) => {
    await openStory(page, 'DSInputFields (Form)', 'Dropdown');
    await a11y('dropdowns');
    const first = page.getByTestId('automation-dropdown-1');
    await expect(first).toContainText('Alabama');

    await first.click();
    const alaska = page.getByTestId('dropdown-item-Alaska');
    await expect(alaska).toBeVisible();
    await expect(page.getByTestId('dropdown-item-Wyoming')).toHaveCount(1);
    await a11y('dropdown list open');
    await alaska.click();
    await expect(alaska).toBeHidden();
    await expect(first).toContainText('Alaska');

    // An ordinary click would wait for the disabled field to become enabled; force sends it
    // regardless, so that the closed list afterwards means something.
    await page.getByTestId('automation-dropdown-3').click({ force: true });
    await expect(page.getByTestId('dropdown-item-Alabama')).toBeHidden();
  });

  test('the avatar picker asks for a source, takes a chosen picture and crops it square to 1100 pixels', async ({
    page,
    a11y,
  }) => {
    await openStory(page, 'DSAvatarPicker', 'Assembled');
    await page.getByRole('button', { name: 'Change photo' }).click();
    const library = page.getByRole('button', { name: 'Choose from Library' });
    await expect(library).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Choose photo source?' })).toBeVisible();
    // The sheet takes its dialog role once it is the open modal, a moment after it shows.
    await expect(page.getByRole('dialog', { name: 'Choose photo source?' })).toBeVisible();
    await a11y('photo source sheet');

    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(library).toBeHidden();
    await expect(page.getByText('JD')).toBeVisible();

    await page.getByRole('button', { name: 'Change photo' }).click();
    // The wait is set up before the click and not awaited yet: awaited here it would block the
    // click, and started later it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await library.click();
    await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: widePng() });
    await expect(page.getByText('JD')).toBeHidden();
    const size = await page.evaluate(() => {
      const photo = Array.from(document.querySelectorAll('img')).find((image) => image.src.startsWith('blob:'));
      return photo ? [photo.naturalWidth, photo.naturalHeight] : null;
    });
    // The picture sent is 40 by 20. Merely scaled it would keep its two-to-one shape, such as 1100
    // by 550, so equal sides show that it was cropped. With no blob image on the page the size is
    // null and this fails.
    expect(size).toEqual([1100, 1100]);
  });
});
