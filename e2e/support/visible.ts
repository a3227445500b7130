import type { AppSession } from './harness';

// Screens under the one on top stay in the page, hidden: only what shows counts.
export const visible = (app: AppSession, text: string | RegExp, exact = true) =>
  app.page.getByText(text, { exact }).locator('visible=true');

/** Waits until a shown element reads `text` (or holds it, with exact false). */
export const seeText = (app: AppSession, text: string, exact = true) =>
  visible(app, text, exact).first().waitFor({ timeout: 15000 });
