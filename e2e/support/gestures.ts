import type { Locator, Page } from 'playwright-core';

/** Holds the mouse down on the element long enough for a long press. */
export async function longPress(page: Page, target: Locator, holdMs = 900): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing drawn to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(holdMs);
  await page.mouse.up();
}

// A modal hears the browser's back key (Escape) only once its opening animation has ended.
const MODAL_OPENING_MS = 600;

/** The back key on a modal that has just been opened. */
export async function pressBackOnModal(page: Page): Promise<void> {
  await page.waitForTimeout(MODAL_OPENING_MS);
  await page.keyboard.press('Escape');
}

interface Point {
  x: number;
  y: number;
}

/** The centre of what the locator draws. */
export async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing drawn to touch');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const DRAG_STEPS = 6;

/** A mouse held down at `from` and moved `dy` up or down in a few steps, then let go. */
export async function dragWithMouse(page: Page, from: Point, dy: number): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= DRAG_STEPS; step += 1) {
    await page.mouse.move(from.x, from.y + (dy * step) / DRAG_STEPS);
  }
  await page.mouse.up();
}

/** A finger put down at `from` and moved `dy` up or down in a few steps, then lifted. */
export async function dragWithTouch(page: Page, from: Point, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= DRAG_STEPS; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from.x, y: from.y + (dy * step) / DRAG_STEPS }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Two frames of the page: what the last input set off has been drawn. */
export const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
