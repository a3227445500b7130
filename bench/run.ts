// Start-up and bundle benchmark: builds the app (web and Android) and the
// floor page, times cold starts in headless Chromium with the CPU throttled,
// times the cart screen and counts the renders of one cart change in the
// running app (bench/cartChange.ts), and writes bench/results.json plus a
// table. It measures; it never fails on a figure. `--runs N` sets the number
// of cold starts (10 by default).
import { writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startDemoServer, type DemoServer } from '../demo-server/server';
import { resetState } from '../demo-server/state';
import { closeSharedBrowser, sharedBrowser } from '../e2e/support/browser';
import { bundleSize, exportBundle, FLOOR_DIR, OUT_DIR, ROOT } from './build';
import {
  measureCartScreens,
  printCartFigures,
  summarizeCartFigures,
  type CartSummary,
} from './cartChange';
import {
  CHAIN_LATENCY_MS,
  CPU_THROTTLING_RATE,
  type LongTask,
  measureRun,
  type RunResult,
} from './startup';
import { round, sentAlongside, summarize, type Summary } from './stats';

// Marked by the app (src/utils/perfMarks.ts, which needs React Native to
// load, so the names are repeated here) and by the floor page.
const STATUS_MARK = 'status-first-paint';
const HOME_MARK = 'home-mounted';
/** Set once the app's code has all been evaluated, after the status paint. */
const EVALUATED_MARK = 'app-evaluated';
const APP_MARKS = [STATUS_MARK, HOME_MARK, 'client-cart-loaded'];
/** A task before the first paint over this is one evaluation step too many. */
const EVALUATION_TASK_LIMIT_MS = 300;
const LONG_TASK_MS = 50;
const FLOOR_MARK = 'floor-first-paint';
const RESULTS_FILE = path.join(__dirname, 'results.json');

function readRuns(): number {
  const index = process.argv.indexOf('--runs');
  const runs = index >= 0 ? Number(process.argv[index + 1]) : 10;
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number above 0');
  return runs;
}

const BUILD_DIRS = {
  web: path.join(OUT_DIR, 'web'),
  android: path.join(OUT_DIR, 'android'),
  floor: path.join(FLOOR_DIR, 'dist'),
};

/** The three exports side by side. */
async function build() {
  const builds = await Promise.all([
    exportBundle('app (web)', ROOT, 'web', BUILD_DIRS.web),
    exportBundle('app (android)', ROOT, 'android', BUILD_DIRS.android),
    exportBundle('floor (web)', FLOOR_DIR, 'web', BUILD_DIRS.floor),
  ]);
  for (const { name, seconds } of builds) console.log(`built ${name} in ${seconds.toFixed(1)} s`);
  return { dirs: BUILD_DIRS };
}

async function measure(runs: number, dirs: { web: string; floor: string }) {
  const servers: DemoServer[] = [];
  try {
    const app = await startDemoServer({ port: 0, distDir: dirs.web });
    servers.push(app);
    const floor = await startDemoServer({ port: 0, distDir: dirs.floor });
    servers.push(floor);
    const browser = await sharedBrowser();
    const runApp = (latencyMs = 0) => {
      resetState(app.state);
      const readLog = () => [...app.state.requests];
      return measureRun(browser, `${app.url}/`, [...APP_MARKS, EVALUATED_MARK], {
        untilMark: HOME_MARK,
        readLog,
        latencyMs,
      });
    };
    const runFloor = (latencyMs = 0) =>
      measureRun(browser, `${floor.url}/`, [FLOOR_MARK], { untilMark: FLOOR_MARK, latencyMs });

    const appRuns: RunResult[] = [];
    const floorRuns: RunResult[] = [];
    // App and floor take turns, so a change in the machine's load hits both alike.
    for (let run = 1; run <= runs; run += 1) {
      appRuns.push(await runApp());
      floorRuns.push(await runFloor());
      console.log(`run ${run}/${runs} done`);
    }
    // Untimed: one more start of each with a delay on every round trip.
    const appChain = await runApp(CHAIN_LATENCY_MS);
    const floorChain = await runFloor(CHAIN_LATENCY_MS);
    return { appRuns, floorRuns, appChain, floorChain, chromium: browser.version() };
  } finally {
    await closeSharedBrowser();
    await Promise.all(servers.map((server) => server.close()));
  }
}

/**
 * The long tasks of one app run: before the status paint; from it until the
 * app's code is evaluated (the evaluation steps); from then on until Home.
 */
function splitLongTasks(result: RunResult) {
  const paint = result.marks[STATUS_MARK];
  const evaluated = result.marks[EVALUATED_MARK];
  const home = result.marks[HOME_MARK];
  const between = (from: number, to: number) =>
    result.longTasks.filter((task) => task.start >= from && task.start < to);
  return {
    beforePaint: between(0, paint),
    evaluation: between(paint, evaluated),
    afterEvaluationToHome: between(evaluated, home),
  };
}

const longest = (tasks: LongTask[]) => Math.max(0, ...tasks.map((task) => task.duration));

const roundTask = (task: LongTask) => ({
  start: round(task.start),
  duration: round(task.duration),
});

function collect(
  runs: number,
  { dirs }: Awaited<ReturnType<typeof build>>,
  measured: Awaited<ReturnType<typeof measure>>,
  cart: CartSummary,
) {
  const { appRuns, floorRuns, appChain } = measured;
  const alongside = sentAlongside(appChain.chain, appChain.requests);
  const markSummary = (results: RunResult[], name: string) =>
    summarize(results.map((result) => result.marks[name]));
  const floor = markSummary(floorRuns, FLOOR_MARK);
  const startup: Record<string, Summary> = Object.fromEntries(
    APP_MARKS.map((name) => [name, markSummary(appRuns, name)]),
  );
  // Paired: each app run against the floor run beside it, so that a change in
  // the machine's load during the bench cancels out.
  const pairedRatio = (name: string) =>
    summarize(
      appRuns.map((result, index) =>
        Number((result.marks[name] / floorRuns[index].marks[FLOOR_MARK]).toFixed(3)),
      ),
    );
  const ratios = Object.fromEntries(APP_MARKS.map((name) => [name, pairedRatio(name)]));
  const tasks = appRuns.map(splitLongTasks);
  const fcp = (results: RunResult[]) =>
    summarize(results.map((result) => result.firstContentfulPaint ?? Number.NaN));

  const results = {
    date: new Date().toISOString(),
    machine: { cpus: os.cpus().length, node: process.version, chromium: measured.chromium },
    runs,
    cpuThrottlingRate: CPU_THROTTLING_RATE,
    startupMs: { ...startup, 'first-contentful-paint': fcp(appRuns) } as Record<string, Summary>,
    floorMs: { [FLOOR_MARK]: floor, 'first-contentful-paint': fcp(floorRuns) },
    pairedRatioToFloor: ratios,
    longTasks: {
      firstExceptionArtefact:
        'paid once in an injected script before either page loads (bench/startup.ts, README)',
      longestBeforeStatusPaint: summarize(tasks.map(({ beforePaint }) => longest(beforePaint))),
      longestEvaluationStep: summarize(tasks.map(({ evaluation }) => longest(evaluation))),
      afterStatusPaintToHome: summarize(
        tasks.map(
          ({ evaluation, afterEvaluationToHome }) =>
            evaluation.length + afterEvaluationToHome.length,
        ),
      ),
      afterEvaluationToHome: summarize(
        tasks.map(({ afterEvaluationToHome }) => afterEvaluationToHome.length),
      ),
      floorLongest: summarize(floorRuns.map((result) => longest(result.longTasks))),
      perRun: tasks.map(({ beforePaint, evaluation, afterEvaluationToHome }) => ({
        beforeStatusPaint: beforePaint.map(roundTask),
        evaluationSteps: evaluation.map(roundTask),
        afterEvaluationToHome: afterEvaluationToHome.map(roundTask),
      })),
    },
    bytesLoaded: {
      beforeStatusPaint: summarize(appRuns.map((result) => result.bytes.firstMark)),
      byLastMark: summarize(appRuns.map((result) => result.bytes.lastMark)),
      floor: summarize(floorRuns.map((result) => result.bytes.firstMark)),
    },
    cart,
    requestsBeforeHome: {
      total: summarize(appRuns.map((result) => result.requests.length)),
      api: summarize(appRuns.map((result) => result.requests.filter(isApi).length)),
      sequential: appChain.chain.length,
      chain: appChain.chain.map((request, index) => ({
        label: request.label,
        sentAlongside: alongside[index],
      })),
      chainRun: {
        latencyMs: CHAIN_LATENCY_MS,
        requests: appChain.requests.map((request) => ({
          ...request,
          start: round(request.start),
          end: round(request.end),
        })),
      },
    },
    floorSequentialRequests: measured.floorChain.chain.length,
    bundleBytes: {
      web: bundleSize(dirs.web, 'web'),
      android: bundleSize(dirs.android, 'android'),
      floorWeb: bundleSize(dirs.floor, 'web'),
    },
  };
  return results;
}

const isApi = (request: { label: string }) => / \/(api|services)\//.test(request.label);

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function printTable(results: ReturnType<typeof collect>) {
  const ms = (summary: Summary) => ({ 'median ms': summary.median, 'p90 ms': summary.p90 });
  console.log(`\nStart-up, ${results.runs} cold runs, CPU ${results.cpuThrottlingRate}x slower`);
  console.table({
    ...Object.fromEntries(
      APP_MARKS.map((name) => [
        name,
        {
          ...ms(results.startupMs[name]),
          'x floor (paired median)': results.pairedRatioToFloor[name].median,
          'x floor p90': results.pairedRatioToFloor[name].p90,
        },
      ]),
    ),
    'first-contentful-paint': ms(results.startupMs['first-contentful-paint']),
    [`floor: ${FLOOR_MARK}`]: { ...ms(results.floorMs[FLOOR_MARK]), 'x floor (paired median)': 1 },
    'floor: first-contentful-paint': ms(results.floorMs['first-contentful-paint']),
  });
  const { requestsBeforeHome: requests } = results;
  console.log(
    `Requests before Home (median): ${requests.total.median} in all, ` +
      `${requests.api.median} to the back end, ${requests.sequential} one after another ` +
      `(floor: ${results.floorSequentialRequests})`,
  );
  const links = requests.chain.map(({ label, sentAlongside: others }) =>
    others > 0 ? `${label} (+${others} sent alongside)` : label,
  );
  console.log(`  ${links.join('\n  -> ')}`);
  const { longTasks, bytesLoaded } = results;
  console.log(
    `\nLong tasks over ${LONG_TASK_MS} ms, medians over runs (the first-exception cost of DevTools is ` +
      `${longTasks.firstExceptionArtefact}):\n` +
      `  longest before the status paint ${longTasks.longestBeforeStatusPaint.median} ms ` +
      `(floor's longest ${longTasks.floorLongest.median} ms)\n` +
      `  longest evaluation step after it ${longTasks.longestEvaluationStep.median} ms ` +
      `(goal: none over ${EVALUATION_TASK_LIMIT_MS})\n` +
      `  from the status paint to Home: ${longTasks.afterStatusPaintToHome.median}, ` +
      `of which after the code is evaluated: ${longTasks.afterEvaluationToHome.median} (goal: 0)`,
  );
  longTasks.perRun.forEach(
    ({ beforeStatusPaint, evaluationSteps, afterEvaluationToHome }, index) => {
      const list = (items: { start: number; duration: number }[]) =>
        items.length ? items.map((task) => `${task.duration}@${task.start}`).join(' ') : 'none';
      console.log(
        `  run ${index + 1} (ms@start): before paint ${list(beforeStatusPaint)} | ` +
          `evaluation ${list(evaluationSteps)} | then to Home ${list(afterEvaluationToHome)}`,
      );
    },
  );
  console.log(
    `Bytes received before the status paint: ${kib(bytesLoaded.beforeStatusPaint.median)} ` +
      `of ${kib(bytesLoaded.byLastMark.median)} by the last mark (floor: ${kib(bytesLoaded.floor.median)})`,
  );
  printCartFigures(results.cart);
  const { web, android, floorWeb } = results.bundleBytes;
  const androidKind = android.files.some((file) => file.endsWith('.hbc'))
    ? 'Hermes bytecode'
    : 'JavaScript';
  console.table({
    'web JavaScript': { raw: kib(web.bytes), gzip: kib(web.gzipBytes) },
    [`android (${androidKind}; target under 6 MB)`]: {
      raw: kib(android.bytes),
      gzip: kib(android.gzipBytes),
    },
    'floor web JavaScript': { raw: kib(floorWeb.bytes), gzip: kib(floorWeb.gzipBytes) },
  });
  console.log(`Written to ${path.relative(ROOT, RESULTS_FILE)}`);
}

async function main() {
  const runs = readRuns();
  const built = await build();
  const measured = await measure(runs, built.dirs);
  const cart = summarizeCartFigures(await measureCartScreens(built.dirs.web, runs));
  const results = collect(runs, built, measured, cart);
  writeFileSync(RESULTS_FILE, `${JSON.stringify(results, null, 2)}\n`);
  printTable(results);
  const figures = [
    ...Object.values(results.startupMs).map((summary) => summary.median),
    results.floorMs[FLOOR_MARK].median,
    results.bundleBytes.web.bytes,
    results.bundleBytes.android.bytes,
  ];
  if (!figures.every((figure) => Number.isFinite(figure) && figure > 0)) {
    throw new Error('The benchmark produced no usable figures');
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
