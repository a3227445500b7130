import type { Locator } from 'playwright-core';

import type { AppSession } from './harness';

// Screens under the one on top stay in the page, hidden: only what shows counts.
export const visible = (app: AppSession, text: string | RegExp, exact = true) =>
  app.page.getByText(text, { exact }).locator('visible=true');

/** Waits until a shown element reads `text` (or holds it, with exact false). */
export const seeText = (app: AppSession, text: string, exact = true) =>
  visible(app, text, exact).first().waitFor({ timeout: 15000 });

/**
 * Scrolls the element into view and gives its box when its centre is really on screen (not
 * clipped away by a parent or covered), else null.
 */
export async function boxOnScreen(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  return locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const inside = box.width > 0 && box.height > 0 && x >= 0 && y >= 0;
    const hit =
      inside && x <= innerWidth && y <= innerHeight ? document.elementFromPoint(x, y) : null;
    return hit && node.contains(hit) ? { width: box.width, height: box.height } : null;
  });
}

/** What the shown boxes `${prefix}1` … `${prefix}${count}` hold, joined (a code, a CEP). */
export const shownBoxValues = (app: AppSession, prefix: string, count: number) =>
  app.page.evaluate(
    ({ idPrefix, boxes }) =>
      Array.from({ length: boxes }, (_, at) => {
        const all = [...document.querySelectorAll(`[data-testid="${idPrefix}${at + 1}"]`)];
        const box = all.find((node) => (node as HTMLElement).offsetParent !== null);
        return (box as HTMLInputElement | undefined)?.value ?? '';
      }).join(''),
    { idPrefix: prefix, boxes: count },
  );

/**
 * Whether the element stands where the customer can see and press it as the screen is drawn,
 * without scrolling (or, with `scrolled`, once scrolled to the middle of the window): inside the
 * window, wholly above the bottom tabs when the screen has them, and not covered at its centre
 * (by the tabs, the cart tab or anything else).
 */
export async function pressableAboveTabs(
  app: AppSession,
  locator: Locator,
  { scrolled = false } = {},
): Promise<boolean> {
  const tabs = app.page.getByTestId('menu-tabs').locator('visible=true');
  const tabsBox = (await tabs.count()) > 0 ? await tabs.last().boundingBox() : null;
  if (scrolled) await locator.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  return locator.evaluate((node, tabsTop) => {
    const box = node.getBoundingClientRect();
    const limit = tabsTop ?? innerHeight;
    if (box.width === 0 || box.top < 0 || box.bottom > limit) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && node.contains(hit);
  }, tabsBox?.y ?? null);
}
