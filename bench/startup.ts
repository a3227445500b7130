import type { Browser } from 'playwright-core';

import type { LoggedRequest } from '../demo-server/state';
import type { NetworkProfile } from './network';
import { longestChain, type TimedRequest } from './stats';

/** A mid-range phone, as Chromium's DevTools emulate it. */
export const CPU_THROTTLING_RATE = 4;
const PHONE_VIEWPORT = { width: 412, height: 915 };
const RUN_TIMEOUT_MS = 60000;

export interface RunOptions {
  /** The requests counted are those started before this mark. */
  untilMark: string;
  /** The demo's request log of this run, to name each API call's method. */
  readLog?: () => LoggedRequest[];
  /** The network the page is given; loopback, as it is, when absent. */
  network?: NetworkProfile;
}

/** A main-thread task over 50 ms, in milliseconds from navigation start. */
export interface LongTask {
  start: number;
  duration: number;
}

export interface RunResult {
  /** Milliseconds from navigation start to each mark. */
  marks: Record<string, number>;
  /** Every long task up to the last mark. */
  longTasks: LongTask[];
  /** Bytes received (document included) by the first mark, and by the last one. */
  bytes: { firstMark: number; lastMark: number };
  firstContentfulPaint: number | null;
  /** Every request the page made before `untilMark`, document included. */
  requests: TimedRequest[];
  /** The longest run of requests that each waited on the one before. */
  chain: TimedRequest[];
}

interface PageTimeline {
  marks: Record<string, number>;
  fcp: number | null;
  document: { url: string; end: number; bytes: number };
  resources: { url: string; type: string; start: number; end: number; bytes: number }[];
  longTasks: LongTask[];
}

/**
 * Injected before any of the page's own scripts, in the floor and the app alike.
 *
 * - Records long tasks from the start (the observer is not buffered for them).
 * - Throws and catches one exception. With DevTools attached (as Playwright
 *   is), V8 pays a one-off cost on the first exception of a page: about 240 ms
 *   at 4x in the app, about 2 ms for a real user. Paying it here, in a small
 *   script, makes both pages pay that first one alike; what grows with the
 *   size of the script that throws later (React Native Web's style sheet) is
 *   not removed.
 */
export const PAGE_INIT_SCRIPT = `(() => {
  window.__benchLongTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask' });
  } catch (error) {}
  try {
    null.first;
  } catch (error) {}
})()`;

// Sent as source text: code compiled for Node must not run in the page.
const readTimeline = (marks: string[]) => `(() => {
  const marks = {};
  for (const name of ${JSON.stringify(marks)}) {
    marks[name] = performance.getEntriesByName(name, 'mark')[0].startTime;
  }
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const nav = performance.getEntriesByType('navigation')[0];
  return {
    marks,
    fcp: paint ? paint.startTime : null,
    document: { url: location.href, end: nav.responseEnd, bytes: nav.transferSize },
    resources: performance.getEntriesByType('resource').map((entry) => ({
      url: entry.name,
      type: entry.initiatorType,
      start: entry.startTime,
      end: entry.responseEnd,
      bytes: entry.transferSize,
    })),
    longTasks: window.__benchLongTasks || [],
  };
})()`;

// The browser's own first paint may land just after a mark set in an effect.
const allPainted = (marks: string[]) =>
  `${JSON.stringify(marks)}.every((name) => performance.getEntriesByName(name, 'mark').length > 0)
    && performance.getEntriesByName('first-contentful-paint').length > 0`;

const API_PATH = /^\/(api|services)(\/|$)/;

/**
 * Labels a request: API calls by method and path (the method from the demo's
 * request log, taken in order for each path), files by their kind and name.
 */
function labeller(log: LoggedRequest[]) {
  const methods = new Map<string, string[]>();
  for (const entry of log) {
    const key = `${entry.api === 'main' ? '/api' : '/services'}${entry.path}`;
    methods.set(key, [...(methods.get(key) ?? []), entry.method]);
  }
  return (url: string, type: string): string => {
    const { pathname } = new URL(url);
    if (!API_PATH.test(pathname)) return `${type} ${pathname.replace(/-[0-9a-f]{16,}/, '')}`;
    return `${methods.get(pathname)?.shift() ?? '?'} ${pathname}`;
  };
}

/**
 * One cold start in a fresh browser context with the CPU throttled: waits for
 * every mark, then reads the page's performance timeline.
 */
export async function measureRun(
  browser: Browser,
  url: string,
  marks: string[],
  { untilMark, readLog = () => [], network }: RunOptions,
): Promise<RunResult> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    serviceWorkers: 'block',
  });
  const pageErrors: string[] = [];
  try {
    await context.addInitScript(PAGE_INIT_SCRIPT);
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING_RATE });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: network.latencyMs,
        downloadThroughput: network.downloadBytesPerSecond ?? -1,
        uploadThroughput: network.uploadBytesPerSecond ?? -1,
      });
    }
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(allPainted(marks), undefined, { timeout: RUN_TIMEOUT_MS });
    const timeline = (await page.evaluate(readTimeline(marks))) as PageTimeline;

    const until = timeline.marks[untilMark];
    const label = labeller(readLog());
    const requests: TimedRequest[] = [
      {
        label: `document ${new URL(timeline.document.url).pathname}`,
        start: 0,
        end: timeline.document.end,
      },
      ...timeline.resources
        .filter((entry) => entry.start < until)
        .map((entry) => ({
          label: label(entry.url, entry.type),
          start: entry.start,
          end: entry.end,
        })),
    ];
    for (const text of pageErrors) console.warn(`page error in ${url}: ${text}`);
    const last = Math.max(...Object.values(timeline.marks));
    const bytesBy = (moment: number) =>
      timeline.document.bytes +
      timeline.resources
        .filter((entry) => entry.end <= moment)
        .reduce((sum, entry) => sum + entry.bytes, 0);
    return {
      marks: timeline.marks,
      longTasks: timeline.longTasks.filter((task) => task.start < last),
      bytes: { firstMark: bytesBy(timeline.marks[marks[0]]), lastMark: bytesBy(last) },
      firstContentfulPaint: timeline.fcp,
      requests,
      chain: longestChain(requests),
    };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new Error([message, ...pageErrors.map((text) => `page error: ${text}`)].join('\n'));
  } finally {
    await context.close();
  }
}
