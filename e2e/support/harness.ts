import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { Scenario } from '../../demo-server/scenario';
import { DEFAULT_DIST_DIR, startDemoServer, type DemoServer } from '../../demo-server/server';
import { closeSharedBrowser, sharedBrowser } from './browser';
import { createDemoClient, type DemoClient } from './demoClient';

export type { DemoClient, RequestFilter } from './demoClient';
export type { Fault, Scenario } from '../../demo-server/scenario';
export type { LoggedRequest } from '../../demo-server/state';

/** What the app exposes as `globalThis.__app` outside production builds. */
export interface AppBridge {
  store: { getState(): any; dispatch(action: unknown): unknown };
  navigationRef: {
    isReady(): boolean;
    getCurrentRoute(): { name: string; params?: any } | undefined;
    [member: string]: any;
  };
  modalRef: any;
  [member: string]: any;
}

export interface StartAppOptions {
  /** Scenario fields set before the page opens. */
  scenario?: Partial<Scenario>;
  /** Path opened at start ("/" by default); null opens nothing. */
  path?: string | null;
  /** An Android phone's viewport by default. */
  viewport?: { width: number; height: number };
  /** The web export to serve; dist/ by default. */
  distDir?: string;
  /** Keep uncaught page errors from failing the test (they are still collected). */
  allowPageErrors?: boolean;
}

export interface AppSession {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  /** Origin of the demo back end and of the app, as "http://127.0.0.1:41234". */
  url: string;
  server: DemoServer;
  demo: DemoClient;
  /** Uncaught errors of the page; close() fails when there are any. */
  pageErrors: Error[];
  /** Console lines of the page, as "error: ...", for failure messages. */
  consoleMessages: string[];
  /** Opens a path of the app ("/" by default). */
  goto(path?: string): Promise<void>;
  /**
   * Closes the context and the server, then fails on collected page errors.
   * The harness calls it after each test for sessions still open.
   */
  close(): Promise<void>;
}

const PHONE_VIEWPORT = { width: 412, height: 915 };
const SHOTS_DIR = path.join(__dirname, '..', '..', 'test-results');

interface PageInfo {
  pageErrors: Error[];
  consoleMessages: string[];
  allowPageErrors: boolean;
}

const pages = new WeakMap<Page, PageInfo>();

const openSessions = new Set<AppSession>();

/** Closes every session a test left open; fails with their page errors. */
export async function closeOpenSessions(): Promise<void> {
  const sessions = [...openSessions];
  const results = await Promise.allSettled(sessions.map((session) => session.close()));
  const failures = results.flatMap((result) =>
    result.status === 'rejected' ? [result.reason] : [],
  );
  if (failures.length > 0) throw failures[0];
}

// Tests may close their session themselves; whatever is left is closed here.
if (typeof afterEach === 'function') afterEach(closeOpenSessions);
if (typeof afterAll === 'function') afterAll(closeSharedBrowser);

function formatErrors(errors: Error[]): string {
  return errors.map((error) => `  ${error.stack ?? error.message}`).join('\n');
}

/**
 * Starts a demo back end on a free port with its own data, and a new browser
 * context on the shared Chromium; opens the app unless `path` is null.
 */
export async function startApp(options: StartAppOptions = {}): Promise<AppSession> {
  const distDir = options.distDir ?? DEFAULT_DIST_DIR;
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`No web build in ${distDir}: run \`npm run build:demo\` first.`);
  }
  const server = await startDemoServer({ port: 0, distDir });
  const demo = createDemoClient(server.url);
  let context: BrowserContext | null = null;
  try {
    await demo.reset();
    if (options.scenario) await demo.setScenario(options.scenario);

    const browser = await sharedBrowser();
    context = await browser.newContext({
      baseURL: server.url,
      viewport: options.viewport ?? PHONE_VIEWPORT,
      locale: 'pt-BR',
      timezoneId: 'America/Sao_Paulo',
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const info: PageInfo = {
      pageErrors: [],
      consoleMessages: [],
      allowPageErrors: options.allowPageErrors ?? false,
    };
    pages.set(page, info);
    page.on('pageerror', (error) => info.pageErrors.push(error));
    page.on('console', (message) =>
      info.consoleMessages.push(`${message.type()}: ${message.text()}`),
    );

    const ownContext = context;
    let closed = false;
    const session: AppSession = {
      page,
      context: ownContext,
      browser,
      url: server.url,
      server,
      demo,
      pageErrors: info.pageErrors,
      consoleMessages: info.consoleMessages,
      goto: async (target = '/') => {
        await page.goto(target, { waitUntil: 'load' });
      },
      close: async () => {
        if (closed) return;
        closed = true;
        openSessions.delete(session);
        await ownContext.close().catch(() => undefined);
        await server.close();
        if (info.pageErrors.length > 0 && !info.allowPageErrors) {
          throw new Error(`The page raised uncaught errors:\n${formatErrors(info.pageErrors)}`);
        }
      },
    };
    openSessions.add(session);
    if (options.path !== null) await session.goto(options.path ?? '/');
    return session;
  } catch (error) {
    for (const session of openSessions) if (session.server === server) openSessions.delete(session);
    await context?.close().catch(() => undefined);
    await server.close();
    throw error;
  }
}

export interface WaitOptions {
  /** Milliseconds; 15000 by default. */
  timeout?: number;
}

// The predicate travels as source text and runs in the page with the bridge;
// errors inside it count as "not yet" (the app may still be starting), and the
// last one is kept for the failure message.
function bridgeExpression(source: string, arg: unknown): string {
  return `(() => {
    const app = globalThis.__app;
    if (!app) return false;
    try {
      return (${source})(app, ${JSON.stringify(arg ?? null)});
    } catch (error) {
      globalThis.__e2eLastWaitError = String(error && error.stack || error);
      return false;
    }
  })()`;
}

/**
 * Waits until `predicate(__app, arg)` returns a truthy value in the page and
 * returns that value (JSON-serialisable). The predicate must not use variables
 * of the test: pass them as `arg`. Fails at once on an uncaught page error.
 */
export async function waitForApp<R, A = undefined>(
  page: Page,
  predicate: (app: AppBridge, arg: A) => R,
  arg?: A,
  options: WaitOptions = {},
): Promise<R> {
  const timeout = options.timeout ?? 15000;
  const info = pages.get(page);
  const waiting = page
    .waitForFunction(bridgeExpression(predicate.toString(), arg), undefined, { timeout })
    .then((handle) => handle.jsonValue() as Promise<R>);

  let onError: ((error: Error) => void) | null = null;
  const failOnPageError = new Promise<never>((_, reject) => {
    if (!info || info.allowPageErrors) return;
    if (info.pageErrors.length > 0) {
      reject(new Error(`The page raised uncaught errors:\n${formatErrors(info.pageErrors)}`));
      return;
    }
    onError = (error) =>
      reject(new Error(`The page raised an uncaught error:\n${formatErrors([error])}`));
    page.on('pageerror', onError);
  });

  try {
    return await Promise.race([waiting, failOnPageError]);
  } catch (error) {
    throw await describeFailure(page, error, predicate.toString());
  } finally {
    if (onError) page.off('pageerror', onError);
    waiting.catch(() => undefined);
  }
}

async function describeFailure(page: Page, error: unknown, source: string): Promise<Error> {
  const message = error instanceof Error ? error.message : String(error);
  if (page.isClosed()) return new Error(`${message}\nwhile waiting for ${source}`);
  const facts = await page
    .evaluate(() => {
      const scope = globalThis as { __app?: AppBridge; __e2eLastWaitError?: string };
      let route: string | undefined;
      try {
        route = scope.__app?.navigationRef.getCurrentRoute()?.name;
      } catch {
        route = undefined;
      }
      return { hasBridge: !!scope.__app, route, lastError: scope.__e2eLastWaitError };
    })
    .catch(() => null);
  const console = (pages.get(page)?.consoleMessages ?? []).slice(-10).join('\n  ');
  return new Error(
    [
      message,
      `while waiting for ${source}`,
      facts &&
        `__app ${facts.hasBridge ? 'present' : 'absent'}, current route: ${facts.route ?? 'none'}`,
      facts?.lastError && `last error in the predicate: ${facts.lastError}`,
      console && `last console lines:\n  ${console}`,
    ]
      .filter(Boolean)
      .join('\n'),
  );
}

/** Runs `fn(__app, arg)` in the page once and returns its (JSON-serialisable) result. */
export async function evalApp<R, A = undefined>(
  page: Page,
  fn: (app: AppBridge, arg: A) => R,
  arg?: A,
): Promise<Awaited<R>> {
  return page.evaluate(
    `(() => {
      const app = globalThis.__app;
      if (!app) throw new Error('globalThis.__app is not set');
      return (${fn.toString()})(app, ${JSON.stringify(arg ?? null)});
    })()`,
  ) as Promise<Awaited<R>>;
}

/** Saves a picture of the page as test-results/<name>.png. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS_DIR, `${name}.png`) });
}

/** Name of the current route, once navigation is ready. */
export function currentRouteName(page: Page): Promise<string | undefined> {
  return evalApp(page, (app) => app.navigationRef.getCurrentRoute()?.name);
}

/** Waits until the current route is `name`. */
export async function waitForRoute(page: Page, name: string, options?: WaitOptions): Promise<void> {
  await waitForApp(
    page,
    (app, wanted) => app.navigationRef.getCurrentRoute()?.name === wanted,
    name,
    options,
  );
}

/** Waits until a visible element shows exactly `text` (or contains it, with exact false). */
export async function waitForText(
  page: Page,
  text: string,
  options: WaitOptions & { exact?: boolean } = {},
): Promise<void> {
  // Screens under the top one stay mounted but hidden: only a shown copy of the text counts.
  await page
    .getByText(text, { exact: options.exact ?? true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: options.timeout ?? 15000 });
}
