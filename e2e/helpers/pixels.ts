import type { Locator, Page } from '@playwright/test';

/**
 * The share of the element's on-screen pixels that carry colour (not white, grey or black),
 * read from a screenshot of its box: what a person sees, not what the page says it holds.
 */
export async function colouredShare(page: Page, element: Locator): Promise<number> {
  const box = await element.boundingBox();
  if (!box || box.width < 1 || box.height < 1) return 0;
  const shot = await page.screenshot({ clip: box });
  return page.evaluate(async (base64) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) return 0;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let coloured = 0;
    for (let i = 0; i < data.length; i += 4) {
      const channels = [data[i], data[i + 1], data[i + 2]];
      if (Math.max(...channels) - Math.min(...channels) > 24) coloured += 1;
    }
    return coloured / (data.length / 4);
  }, shot.toString('base64'));
}

/** Whether the inner element lies wholly within the outer one on screen. */
export async function liesWithin(inner: Locator, outer: Locator): Promise<boolean> {
  const [a, b] = await Promise.all([inner.boundingBox(), outer.boundingBox()]);
  if (!a || !b) return false;
  return a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;
}
