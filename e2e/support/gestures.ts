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
