import type { Page } from 'playwright-core';

/** Scrolls the product grid on top far down, so that it asks for its next page. */
export async function scrollGridToEnd(page: Page): Promise<void> {
  const box = await page.getByTestId('products-grid').last().boundingBox();
  if (!box) return;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20000);
}
