// One "Adicionar" on a category grid card, where the customer meets it: the demo customer
// signed in with the five-line cart, Home and a category grid on the stack, in headless Chromium
// with the CPU throttled. Counts the components React draws from the press to the stored cart
// and the page at rest (the add animation ended), on a large grid and on a small one. It
// measures; it never fails on a figure.
import type { Page } from 'playwright-core';

import { closeSharedBrowser } from '../e2e/support/browser';
import { evalApp, waitForApp, waitForRoute, type AppSession } from '../e2e/support/harness';
import { setCartPreset } from '../e2e/support/paying';
import {
  changeFigures,
  CONSTANT_MARGIN,
  MAX_RUNS,
  openSession,
  pageReset,
  settled,
  SETTLE_TIMEOUT_MS,
  verdict,
  type ChangeFigures,
} from './cartChange';
import { CPU_THROTTLING_RATE } from './startup';
import { summarize } from './stats';

/** The cart the grids are opened with: the demo's pick-up preset. */
const CART = { preset: 'pickup', lines: 5 } as const;
/**
 * The grids by their category links, each with every page of it held: the large one first
 * (the session opens on it), then a small one in its place.
 */
const GRIDS = [
  { categoryLink: 'mercearia', cards: 22 },
  { categoryLink: 'limpeza', cards: 7 },
] as const;

/** One add draws at most this many components, whatever the grid holds. */
export const GRID_RENDERS_GOAL = 100;
const GRID = '[data-testid="screen-Category"] [data-testid="products-grid"]';
const CARD = '[data-testid="screen-Category"] [data-testid="product-default-card"]';

export interface GridSizeFigures {
  categoryLink: string;
  cards: number;
  add: ChangeFigures[];
}

export interface GridFigures {
  cpuThrottlingRate: number;
  cartLines: number;
  bySize: GridSizeFigures[];
  /** Why a grid could not be measured, by its category link. */
  failures: Record<string, string>;
}

const cardCount = (page: Page) => page.locator(CARD).count();

/**
 * Scrolls the grid down until it holds every page, then back to its top. Counted on the top
 * screen alone: a grid it replaced may still stand beside it for a moment.
 */
async function holdEveryPage(page: Page, cards: number): Promise<void> {
  const deadline = Date.now() + SETTLE_TIMEOUT_MS;
  let held = await cardCount(page);
  while (held !== cards && Date.now() < deadline) {
    if (held < cards) {
      await page.evaluate(`(() => {
        const grid = document.querySelector(${JSON.stringify(GRID)});
        if (grid) grid.scrollTop = grid.scrollHeight;
      })()`);
    }
    await page.waitForTimeout(200);
    held = await cardCount(page);
  }
  if (held !== cards) throw new Error(`the grid holds ${held} cards, not ${cards}`);
  await page.evaluate(`document.querySelector(${JSON.stringify(GRID)}).scrollTop = 0`);
  await settled(page);
}

/** The category's grid in place of the one on top of the stack. */
async function showGrid(session: AppSession, categoryLink: string): Promise<void> {
  const { page } = session;
  const current = await evalApp(
    page,
    (bridge) => bridge.navigationRef.getCurrentRoute()?.params?.categoryLink as string | undefined,
  );
  if (current !== categoryLink) {
    await evalApp(
      page,
      (bridge, link) =>
        bridge.navigationRef.dispatch({
          type: 'REPLACE',
          payload: { name: 'Category', params: { categoryLink: link } },
        }),
      categoryLink,
    );
    await waitForRoute(page, 'Category');
  }
  await page.locator(CARD).first().waitFor({ timeout: SETTLE_TIMEOUT_MS });
}

const cartState = (page: Page) =>
  evalApp(page, (bridge) => {
    const { cart } = bridge.store.getState();
    return { lines: cart.data.items.length as number, busy: cart.adding || cart.addAnimation };
  });

/** One "Adicionar" on the first card that shows it, up to the page at rest after its animation. */
async function measureAdd(page: Page): Promise<ChangeFigures> {
  const { lines } = await cartState(page);
  await page.evaluate(pageReset);
  const start = (await page.evaluate('performance.now()')) as number;
  await page.locator(`${CARD} [data-testid="add-to-cart-button"]`).first().click();
  await waitForApp(
    page,
    (bridge, before) => {
      const { cart } = bridge.store.getState();
      return cart.data.items.length > before && !cart.adding && !cart.addAnimation;
    },
    lines,
    { timeout: SETTLE_TIMEOUT_MS },
  );
  return changeFigures(page, start);
}

async function measureGrid(
  session: AppSession,
  categoryLink: string,
  cards: number,
  runs: number,
): Promise<GridSizeFigures> {
  const { page } = session;
  await showGrid(session, categoryLink);
  await holdEveryPage(page, cards);
  const cdp = await session.context.newCDPSession(page);
  const figures: GridSizeFigures = { categoryLink, cards, add: [] };
  try {
    for (let run = 0; run < runs; run += 1) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING_RATE });
      figures.add.push(await measureAdd(page));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      // The same card adds again on the next run.
      await setCartPreset(session, CART.preset);
      await settled(page);
    }
  } finally {
    await cdp.detach();
  }
  return figures;
}

/** Both grids, `runs` adds each (at most MAX_RUNS). */
export async function measureGridAdds(distDir: string, runs: number): Promise<GridFigures> {
  const figures: GridFigures = {
    cpuThrottlingRate: CPU_THROTTLING_RATE,
    cartLines: CART.lines,
    bySize: [],
    failures: {},
  };
  let session: AppSession | null = null;
  try {
    session = await openSession(distDir, CART.preset, CART.lines);
    if ((await cartState(session.page)).busy) throw new Error('the cart is busy before the adds');
    for (const { categoryLink, cards } of GRIDS) {
      try {
        figures.bySize.push(
          await measureGrid(session, categoryLink, cards, Math.min(runs, MAX_RUNS)),
        );
      } catch (error) {
        figures.failures[categoryLink] = error instanceof Error ? error.message : String(error);
      }
    }
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    for (const { categoryLink } of GRIDS) figures.failures[categoryLink] ??= reason;
  } finally {
    await session?.close();
    await closeSharedBrowser();
  }
  return figures;
}

/** The figures beside their goal, for the results file. */
export function summarizeGridFigures(figures: GridFigures) {
  return {
    cpuThrottlingRate: figures.cpuThrottlingRate,
    cartLines: figures.cartLines,
    goal: `constant in the grid's size, at most ${GRID_RENDERS_GOAL}`,
    bySize: figures.bySize.map(({ categoryLink, cards, add }) => {
      // A screen's first add also draws the cart tab's strip of line pictures, which it keeps:
      // reported apart, as the cart screen's first opening is.
      const later = add.length > 1 ? add.slice(1) : add;
      return {
        categoryLink,
        cards,
        firstAdd: add[0],
        rendersPerAdd: summarize(later.map((entry) => entry.renders)),
        commitsPerAdd: summarize(later.map((entry) => entry.commits)),
        longestTaskOfAddMs: summarize(later.map((entry) => entry.longestTaskMs)),
        perRun: add,
      };
    }),
    failures: figures.failures,
  };
}

export type GridSummary = ReturnType<typeof summarizeGridFigures>;

/** The grid add as the goals table shows and judges it. */
export function gridGoals(summary: GridSummary) {
  const sizes = [...summary.bySize].sort((a, b) => a.cards - b.cards);
  const renders = sizes.map((size) => size.rendersPerAdd.median);
  // Which card the add lands on moves the count a little; a count that follows the grid's
  // size grows many times over.
  const constant =
    renders.length > 1 && renders.every((count) => count <= renders[0] * CONSTANT_MARGIN);
  const within = renders.every((count) => count <= GRID_RENDERS_GOAL);
  const failures = Object.entries(summary.failures)
    .map(([link, reason]) => `"${link}" not measured: ${reason}`)
    .join('; ');
  return {
    renders: {
      shown:
        renders.length > 0
          ? `${sizes.map((size) => `${size.cards} cards ${size.rendersPerAdd.median}`).join(' / ')}` +
            ` (a screen's first add, with the cart tab's pictures: ` +
            `${sizes.map((size) => size.firstAdd.renders).join(' / ')}), ` +
            `${constant ? 'constant' : 'growing with the grid'}, ${verdict(constant && within)}` +
            (failures ? `; ${failures}` : '')
          : failures || 'not measured',
      met: renders.length > 1 ? constant && within : null,
    },
  };
}

/** The table of the grid add, beside its goal. */
export function printGridFigures(summary: GridSummary) {
  console.log(
    `\nOne "Adicionar" on a category grid card, with the ${summary.cartLines}-line cart, CPU ${summary.cpuThrottlingRate}x slower (medians of the adds after a screen's first)`,
  );
  if (summary.bySize.length > 0) {
    console.table(
      Object.fromEntries(
        summary.bySize.map((size) => [
          `${size.categoryLink}, ${size.cards} cards`,
          {
            'renders per add': size.rendersPerAdd.median,
            'first add': size.firstAdd.renders,
            commits: size.commitsPerAdd.median,
            'longest task of the add ms': size.longestTaskOfAddMs.median,
          },
        ]),
      ),
    );
  }
  console.log(`Renders per grid add (goal: ${summary.goal}): ${gridGoals(summary).renders.shown}`);
}
