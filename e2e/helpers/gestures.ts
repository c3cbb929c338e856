import type { Locator, Page } from '@playwright/test';

const STEPS = 12;

async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element to drag is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Presses the mouse on the element, drags by (dx, dy) in small steps and lets go. */
export async function mouseDrag(page: Page, from: Locator, dx: number, dy: number): Promise<void> {
  const start = await centre(from);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let step = 1; step <= STEPS; step += 1) {
    await page.mouse.move(start.x + (dx * step) / STEPS, start.y + (dy * step) / STEPS);
  }
  await page.mouse.up();
}

/** One finger on the element, dragged by (dx, dy) in small steps and lifted, as a phone's browser sends it. */
export async function touchDrag(page: Page, from: Locator, dx: number, dy: number): Promise<void> {
  const start = await centre(from);
  const client = await page.context().newCDPSession(page);
  const at = (step: number) => [{ x: start.x + (dx * step) / STEPS, y: start.y + (dy * step) / STEPS }];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= STEPS; step += 1) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/** Presses Tab until the element has the keyboard focus, as a keyboard user would reach it. */
export async function tabTo(page: Page, target: Locator, most = 12): Promise<void> {
  const focused = () => target.evaluate((element) => element === document.activeElement);
  for (let tab = 0; tab < most && !(await focused()); tab += 1) await page.keyboard.press('Tab');
}
