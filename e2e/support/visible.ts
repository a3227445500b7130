import type { AppSession } from './harness';

// Screens under the one on top stay in the page, hidden: only what shows counts.
export const visible = (app: AppSession, text: string | RegExp, exact = true) =>
  app.page.getByText(text, { exact }).locator('visible=true');

/** Waits until a shown element reads `text` (or holds it, with exact false). */
export const seeText = (app: AppSession, text: string, exact = true) =>
  visible(app, text, exact).first().waitFor({ timeout: 15000 });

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
