// The cart where the customer meets it: the demo customer's cart of 5 and of 60 lines, with Home,
// a category grid and the cart screen on the stack, in headless Chromium with the CPU
// throttled. Times the cart screen's opening and a scroll to its last line, and counts the
// components React draws for one "+" on a cart line. It measures; it never fails on a figure.
import type { Page } from 'playwright-core';

import { closeSharedBrowser } from '../e2e/support/browser';
import { CART_LINE } from '../e2e/support/cart';
import { setCartPreset } from '../e2e/support/paying';
import { signInAtCustomerCenter } from '../e2e/support/signIn';
import {
  evalApp,
  startApp,
  waitForApp,
  waitForRoute,
  type AppSession,
} from '../e2e/support/harness';
import { COMMIT_COUNTER_SCRIPT, type CommitCounts } from './commitCounter';
import { CPU_THROTTLING_RATE, PAGE_INIT_SCRIPT, type LongTask } from './startup';
import { round, summarize } from './stats';

/** The demo's cart presets the bench opens, by the number of lines they hold. */
const CARTS = [
  { preset: 'pickup', lines: 5 },
  { preset: 'catalogue', lines: 60 },
] as const;

/** A few dozen components for one quantity change, whatever the cart and the lists hold. */
export const RENDERS_GOAL = 50;
/** How far a large page's count may lie above a small one's and still count as constant. */
export const CONSTANT_MARGIN = 1.25;
/** The 60-line cart screen: lines on screen within this, at the bench's CPU rate. */
export const CART_SHOWN_GOAL_MS = 300;
/** No task of the cart screen's opening, nor of a scroll to its last line, longer than this. */
export const CART_TASK_GOAL_MS = 100;
/** The scroll's wheel: this many units a frame, a quick turn. */
const WHEEL_STEP = 100;
/** The page counts as settled once React has committed nothing for this long. */
const SETTLE_MS = 1000;
export const SETTLE_TIMEOUT_MS = 20000;
/** A screen that does not reload the cart within this counts from its first frame with lines. */
const RELOAD_WAIT_MS = 3000;
/** Runs of each size: their counts barely move, the times settle in a few. */
export const MAX_RUNS = 5;
/** What stands in the place of lines far from the screen. */
const SPACER_SELECTOR = '[data-testid="cart-lines-spacer"]';

interface OpenFigures {
  /** From the navigation to the first frame that shows a cart line. */
  linesShownMs: number;
  /** Components mounted by that frame, and by the time the page settled. */
  mountedByShown: number;
  mountedBySettle: number;
  /** From the navigation to the last commit. */
  settledMs: number;
  longestTaskMs: number;
  longTasks: LongTask[];
}

interface ScrollFigures {
  /** From the first wheel turn to the last one, which brings the last line above the panel. */
  scrollMs: number;
  /** From the last turn to the frame that shows the last line drawn. */
  lastLineShownMs: number;
  /** The longest time a stand-in stood on screen in place of its line. */
  longestBlankMs: number;
  longestTaskMs: number;
  /** Lines drawn once the last one shows. */
  linesDrawn: number;
}

export interface ChangeFigures {
  /** Components drawn (mounted or drawn again) from the press to the page at rest. */
  renders: number;
  commits: number;
  longestTaskMs: number;
}

export interface CartSizeFigures {
  lines: number;
  open: OpenFigures[];
  scroll: ScrollFigures[];
  change: ChangeFigures[];
}

export interface CartFigures {
  cpuThrottlingRate: number;
  bySize: CartSizeFigures[];
  /** Why a size could not be measured, by preset. */
  failures: Record<string, string>;
}

export const pageReset = `(() => {
  window.__benchCommits.reset();
  window.__benchLongTasks.length = 0;
})()`;

const readCounts = (page: Page) =>
  page.evaluate('window.__benchCommits.read()') as Promise<CommitCounts>;

const readLongTasks = (page: Page, since: number) =>
  page.evaluate(`window.__benchLongTasks.filter((task) => task.start >= ${since})`) as Promise<
    LongTask[]
  >;

/** Waits until React has committed nothing for SETTLE_MS; gives the last commit's counts. */
export async function settled(page: Page): Promise<CommitCounts> {
  await page.waitForFunction(
    `performance.now() - window.__benchCommits.read().lastCommit > ${SETTLE_MS}`,
    undefined,
    { timeout: SETTLE_TIMEOUT_MS, polling: 200 },
  );
  return readCounts(page);
}

/** What one press drew, from `start` to the page at rest. */
export async function changeFigures(page: Page, start: number): Promise<ChangeFigures> {
  const after = await settled(page);
  if (after.error) throw new Error(`the commit counter failed: ${after.error}`);
  const longTasks = await readLongTasks(page, start);
  return {
    renders: after.mounted + after.rendered,
    commits: after.commits,
    longestTaskMs: round(Math.max(0, ...longTasks.map((task) => task.duration))),
  };
}

/** Signed in as the demo customer with the preset's cart, on a category grid over Home. */
export async function openSession(distDir: string, preset: string, lines: number) {
  // Home's information popup would stand over the screens.
  const session = await startApp({ distDir, path: null, scenario: { homePopups: 'empty' } });
  await session.context.addInitScript(PAGE_INIT_SCRIPT);
  await session.context.addInitScript(COMMIT_COUNTER_SCRIPT);
  await session.goto('/');
  const { page } = session;
  await waitForApp(page, (bridge) => {
    const { cart, auth } = bridge.store.getState();
    return cart.initialized && !!auth.client.id;
  });
  await waitForRoute(page, 'Home');
  await signInAtCustomerCenter(session);
  await setCartPreset(session, preset);
  const held = await evalApp(page, (bridge) => bridge.store.getState().cart.data.items?.length);
  if (held !== lines)
    throw new Error(`the cart preset "${preset}" holds ${held} lines, not ${lines}`);
  await evalApp(page, (bridge) => bridge.navigationRef.navigate('Home'));
  await waitForRoute(page, 'Home');
  await page.getByTestId('product-default-card').first().waitFor({ timeout: 20000 });
  await evalApp(page, (bridge) =>
    bridge.navigationRef.navigate('Category', { categoryLink: 'mercearia' }),
  );
  await page
    .getByTestId('screen-Category')
    .getByTestId('product-default-card')
    .first()
    .waitFor({ timeout: 20000 });
  await settled(page);
  return session;
}

/**
 * Opens the cart screen from the page itself and watches every frame from then on: the first one
 * that shows a cart line once the screen's reload of the cart has ended (the screen asks for the
 * cart as it opens, and shows a spinner meanwhile) gives the time and the counts of that moment.
 * Watched in the page: a round trip to the bench at 4x would come frames late.
 */
const openAndWatch = `(() => {
  const store = globalThis.__app.store;
  const start = performance.now();
  let loading = store.getState().cart.loading;
  let reloaded = false;
  const unsubscribe = store.subscribe(() => {
    const now = store.getState().cart.loading;
    if (loading && !now) reloaded = true;
    loading = now;
  });
  window.__benchShown = null;
  const check = () => {
    const waited = performance.now() - start > ${RELOAD_WAIT_MS};
    if (document.querySelector(${JSON.stringify(CART_LINE)}) && !loading && (reloaded || waited)) {
      unsubscribe();
      window.__benchShown = { at: performance.now(), counts: window.__benchCommits.read() };
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
  globalThis.__app.navigationRef.navigate('Cart');
  return start;
})()`;

export async function measureOpen(page: Page): Promise<OpenFigures> {
  await page.evaluate(pageReset);
  const start = (await page.evaluate(openAndWatch)) as number;
  const shown = (await (
    await page.waitForFunction('window.__benchShown', undefined, { timeout: SETTLE_TIMEOUT_MS })
  ).jsonValue()) as { at: number; counts: CommitCounts };
  const after = await settled(page);
  const longTasks = (await readLongTasks(page, start)).filter(
    (task) => task.start <= after.lastCommit,
  );
  return {
    linesShownMs: round(shown.at - start),
    mountedByShown: shown.counts.mounted,
    mountedBySettle: after.mounted,
    settledMs: round(after.lastCommit - start),
    longestTaskMs: round(Math.max(0, ...longTasks.map((task) => task.duration))),
    longTasks: longTasks.map((task) => ({
      start: round(task.start - start),
      duration: round(task.duration),
    })),
  };
}

/**
 * Turns the wheel over the cart's lines, WHEEL_STEP units a frame, until the last package's
 * summary, right under its last line, stands above the closed panel; watches every frame from
 * the first turn until no stand-in for lines is left on screen: how long one stood there, and
 * when the last line showed. In the page, for the same reason as the opening.
 */
const scrollAndWatch = `new Promise((resolve, reject) => {
  const area = document.querySelector('[data-testid="draggable-area"]');
  const panel = document.querySelector('[data-testid="draggable-panel"]');
  const summaries = document.querySelectorAll('[data-testid="package-summary"]');
  const lastSummary = summaries[summaries.length - 1];
  if (!area || !panel || !lastSummary) {
    reject(new Error('no cart lines to scroll'));
    return;
  }
  const start = performance.now();
  const box = area.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 3;
  let scrolledAt = null;
  let blankSince = null;
  let longestBlank = 0;
  const frame = () => {
    const now = performance.now();
    if (now - start > ${SETTLE_TIMEOUT_MS}) {
      reject(new Error('the last line never showed'));
      return;
    }
    const top = area.getBoundingClientRect().top;
    const bottom = panel.getBoundingClientRect().top;
    const blank = [...document.querySelectorAll(${JSON.stringify(SPACER_SELECTOR)})].some((spacer) => {
      const place = spacer.getBoundingClientRect();
      return place.bottom > top && place.top < bottom;
    });
    if (blank) blankSince = blankSince ?? now;
    else if (blankSince !== null) {
      longestBlank = Math.max(longestBlank, now - blankSince);
      blankSince = null;
    }
    if (scrolledAt === null) {
      if (lastSummary.getBoundingClientRect().top <= bottom) scrolledAt = now;
      else area.dispatchEvent(new WheelEvent('wheel', { deltaY: ${WHEEL_STEP}, clientX: x, clientY: y, bubbles: true, cancelable: true }));
    }
    if (scrolledAt !== null && !blank) {
      resolve({
        start,
        scrollMs: scrolledAt - start,
        lastLineShownMs: now - scrolledAt,
        longestBlankMs: longestBlank,
        linesDrawn: document.querySelectorAll(${JSON.stringify(CART_LINE)}).length,
      });
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

export async function measureScroll(page: Page): Promise<ScrollFigures> {
  await page.evaluate(pageReset);
  const watched = (await page.evaluate(scrollAndWatch)) as Omit<ScrollFigures, 'longestTaskMs'> & {
    start: number;
  };
  const { start, ...figures } = watched;
  const longTasks = await readLongTasks(page, start);
  await settled(page);
  return {
    scrollMs: round(figures.scrollMs),
    lastLineShownMs: round(figures.lastLineShownMs),
    longestBlankMs: round(figures.longestBlankMs),
    longestTaskMs: round(Math.max(0, ...longTasks.map((task) => task.duration))),
    linesDrawn: figures.linesDrawn,
  };
}

/** One "+" on the first paid line shown, up to the stored answer and the page at rest. */
export async function measureChange(page: Page): Promise<ChangeFigures> {
  const line = page.locator(`${CART_LINE}:not([data-testid$="-gift"])`).first();
  const testId = await line.getAttribute('data-testid');
  const sku = testId?.replace('cart-line-', '') ?? '';
  const before = await evalApp(
    page,
    (bridge, wanted) =>
      bridge.store
        .getState()
        .cart.data.items.find(
          (item: { sku: string; gift?: boolean }) => item.sku === wanted && !item.gift,
        )?.quantity as number,
    sku,
  );
  await page.evaluate(pageReset);
  const start = (await page.evaluate('performance.now()')) as number;
  await line.getByTestId('product-actions-plus').click();
  await waitForApp(
    page,
    (bridge, { wanted, quantity }) => {
      const { cart } = bridge.store.getState();
      const stored = cart.data.items.find(
        (item: { sku: string; gift?: boolean }) => item.sku === wanted && !item.gift,
      );
      return !cart.updating && stored?.quantity === quantity;
    },
    { wanted: sku, quantity: before + 1 },
    { timeout: SETTLE_TIMEOUT_MS },
  );
  return changeFigures(page, start);
}

async function measureSize(
  distDir: string,
  preset: string,
  lines: number,
  runs: number,
): Promise<CartSizeFigures> {
  let session: AppSession | null = null;
  try {
    session = await openSession(distDir, preset, lines);
    const { page } = session;
    const cdp = await session.context.newCDPSession(page);
    const figures: CartSizeFigures = { lines, open: [], scroll: [], change: [] };
    for (let run = 0; run < runs; run += 1) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING_RATE });
      figures.open.push(await measureOpen(page));
      figures.change.push(await measureChange(page));
      figures.scroll.push(await measureScroll(page));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await evalApp(page, (bridge) => bridge.navigationRef.goBack());
      await waitForRoute(page, 'Category');
      await settled(page);
    }
    return figures;
  } finally {
    await session?.close();
  }
}

/**
 * Both carts, `runs` openings and changes each (at most MAX_RUNS; the first opening also loads
 * the screen's code).
 */
export async function measureCartScreens(distDir: string, runs: number): Promise<CartFigures> {
  const figures: CartFigures = {
    cpuThrottlingRate: CPU_THROTTLING_RATE,
    bySize: [],
    failures: {},
  };
  try {
    for (const { preset, lines } of CARTS) {
      try {
        figures.bySize.push(await measureSize(distDir, preset, lines, Math.min(runs, MAX_RUNS)));
      } catch (error) {
        figures.failures[preset] = error instanceof Error ? error.message : String(error);
      }
    }
  } finally {
    await closeSharedBrowser();
  }
  return figures;
}

const scrollFigures = (scroll: ScrollFigures[]) => ({
  scrollMs: summarize(scroll.map((entry) => entry.scrollMs)),
  lastLineShownMs: summarize(scroll.map((entry) => entry.lastLineShownMs)),
  longestBlankMs: summarize(scroll.map((entry) => entry.longestBlankMs)),
  longestTaskMs: summarize(scroll.map((entry) => entry.longestTaskMs)),
  linesDrawn: summarize(scroll.map((entry) => entry.linesDrawn)),
});

const openingFigures = (open: OpenFigures[]) => ({
  linesShownMs: summarize(open.map((entry) => entry.linesShownMs)),
  longestTaskMs: summarize(open.map((entry) => entry.longestTaskMs)),
  mountedByShown: summarize(open.map((entry) => entry.mountedByShown)),
  mountedBySettle: summarize(open.map((entry) => entry.mountedBySettle)),
  settledMs: summarize(open.map((entry) => entry.settledMs)),
});

/** The figures beside their goals, for the results file. */
export function summarizeCartFigures(figures: CartFigures) {
  return {
    cpuThrottlingRate: figures.cpuThrottlingRate,
    goals: {
      rendersPerChange: `constant in cart and list size, at most ${RENDERS_GOAL}`,
      cartScreen60Lines:
        `lines shown under ${CART_SHOWN_GOAL_MS} ms, no task over ${CART_TASK_GOAL_MS} ms, ` +
        'during the opening and a scroll to the last line',
    },
    bySize: figures.bySize.map(({ lines, open, scroll, change }) => ({
      lines,
      rendersPerChange: summarize(change.map((entry) => entry.renders)),
      commitsPerChange: summarize(change.map((entry) => entry.commits)),
      longestTaskOfChangeMs: summarize(change.map((entry) => entry.longestTaskMs)),
      // The first opening also fetches the screen's code; the later ones show the screen alone.
      firstOpen: open[0],
      open: openingFigures(open.length > 1 ? open.slice(1) : open),
      perRun: open,
      scroll: scrollFigures(scroll),
      scrollPerRun: scroll,
    })),
    failures: figures.failures,
  };
}

export type CartSummary = ReturnType<typeof summarizeCartFigures>;

export const verdict = (met: boolean) => (met ? 'met' : 'not met');

/** The cart's two figures as the goals table shows and judges them. */
export function cartGoals(summary: CartSummary) {
  const renders = summary.bySize.map((size) => size.rendersPerChange.median);
  // Which line the "+" lands on moves the count a little; a count that follows the cart's
  // size grows many times over.
  const constant = renders.every((count) => count <= renders[0] * CONSTANT_MARGIN);
  const within = renders.every((count) => count <= RENDERS_GOAL);
  const rendersMet = renders.length > 0 ? constant && within : null;
  const large = summary.bySize.find((size) => size.lines >= 60);
  const cartScreenMet = large
    ? large.open.linesShownMs.median < CART_SHOWN_GOAL_MS &&
      large.open.longestTaskMs.median <= CART_TASK_GOAL_MS &&
      large.scroll.lastLineShownMs.median < CART_SHOWN_GOAL_MS &&
      large.scroll.longestBlankMs.median < CART_SHOWN_GOAL_MS &&
      large.scroll.longestTaskMs.median <= CART_TASK_GOAL_MS
    : null;
  const failures = Object.entries(summary.failures)
    .map(([preset, reason]) => `"${preset}" not measured: ${reason}`)
    .join('; ');
  return {
    renders: {
      shown:
        renders.length > 0
          ? `${summary.bySize.map((size) => `${size.lines} lines ${size.rendersPerChange.median}`).join(' / ')}, ` +
            `${constant ? 'constant' : 'growing with the cart'}, ${verdict(constant && within)}`
          : failures || 'not measured',
      met: rendersMet,
    },
    cartScreen: large
      ? {
          shown:
            `${large.lines} lines: ${large.open.linesShownMs.median} ms, longest task ` +
            `${large.open.longestTaskMs.median} ms (the first opening, which also fetches the ` +
            `screen's code: ${large.firstOpen.linesShownMs} ms, longest task ` +
            `${large.firstOpen.longestTaskMs} ms); a scroll to the last line: that line shown ` +
            `${large.scroll.lastLineShownMs.median} ms after it, no line left blank over ` +
            `${large.scroll.longestBlankMs.median} ms, longest task ` +
            `${large.scroll.longestTaskMs.median} ms, ${verdict(cartScreenMet === true)}`,
          met: cartScreenMet,
        }
      : null,
  };
}

/** The table of the cart figures, each beside its goal. */
export function printCartFigures(summary: CartSummary) {
  console.log(
    `\nThe cart with Home, a category grid and the cart screen on the stack, CPU ${summary.cpuThrottlingRate}x slower (medians; the cart screen's after its first opening)`,
  );
  if (summary.bySize.length > 0) {
    console.table(
      Object.fromEntries(
        summary.bySize.map((size) => [
          `${size.lines} lines`,
          {
            'renders per "+"': size.rendersPerChange.median,
            commits: size.commitsPerChange.median,
            'longest task of "+" ms': size.longestTaskOfChangeMs.median,
            'cart screen: lines shown ms': size.open.linesShownMs.median,
            'first opening ms': size.firstOpen.linesShownMs,
            'longest task ms': size.open.longestTaskMs.median,
            'mounted by then': size.open.mountedByShown.median,
            'mounted at rest': size.open.mountedBySettle.median,
            'scroll to the last line: shown ms': size.scroll.lastLineShownMs.median,
            'longest blank ms': size.scroll.longestBlankMs.median,
            'longest task of the scroll ms': size.scroll.longestTaskMs.median,
            'lines drawn at the end': size.scroll.linesDrawn.median,
          },
        ]),
      ),
    );
    const { renders, cartScreen } = cartGoals(summary);
    console.log(`Renders per "+" (goal: ${summary.goals.rendersPerChange}): ${renders.shown}`);
    if (cartScreen) {
      console.log(`Cart screen (goal: ${summary.goals.cartScreen60Lines}): ${cartScreen.shown}`);
    }
  }
  for (const [preset, reason] of Object.entries(summary.failures)) {
    console.log(`Cart "${preset}" not measured: ${reason}`);
  }
}
