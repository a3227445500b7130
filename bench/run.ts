// Start-up and bundle benchmark: builds the app (web and Android) and the
// floor page, times cold starts in headless Chromium with the CPU throttled,
// on loopback and on a 4G profile, times the cart screen and counts the renders
// of one cart change in the running app (bench/cartChange.ts) and of one add on
// a category grid card (bench/gridAdd.ts), maps the Android
// bundle by package, and writes bench/results.json plus a table of each figure
// beside its goal. It measures; it never fails on a figure.
// `--runs N` sets the number of cold starts on each network (10 by default).
import { writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startDemoServer, type DemoServer } from '../demo-server/server';
import { resetState } from '../demo-server/state';
import { closeSharedBrowser, sharedBrowser } from '../e2e/support/browser';
import { androidBundleMap } from './androidPackages';
import { bundleSize, exportBundle, FLOOR_DIR, OUT_DIR, ROOT } from './build';
import {
  cartGoals,
  measureCartScreens,
  printCartFigures,
  summarizeCartFigures,
  type CartSummary,
} from './cartChange';
import { goalRows } from './goals';
import {
  gridGoals,
  measureGridAdds,
  printGridFigures,
  summarizeGridFigures,
  type GridSummary,
} from './gridAdd';
import { CHAIN_PROFILE, MOBILE_4G, type NetworkProfile } from './network';
import { CPU_THROTTLING_RATE, measureRun, type RunResult } from './startup';
import { round, sentAlongside, summarize, type Summary } from './stats';
import {
  APP_MARKS,
  EVALUATED_MARK,
  FLOOR_MARK,
  HOME_MARK,
  summarizeStarts,
  type StartSummary,
} from './summary';

/** A task before the first paint over this is one evaluation step too many. */
const EVALUATION_TASK_LIMIT_MS = 300;
/**
 * Only words the printed line. The tasks themselves come from the page's `longtask` observer,
 * whose threshold this number does not set.
 */
const LONG_TASK_MS = 50;
/** The Android bundle's packages listed by name. */
const LARGEST_PACKAGES = 10;
/**
 * Beside this script whatever the working directory; each completed benchmark overwrites the last
 * one's results.
 */
const RESULTS_FILE = path.join(__dirname, 'results.json');

/**
 * `--runs 5` gives 5 and no flag gives 10. A flag with nothing after it becomes NaN, and 0 or 2.5
 * fail the same test, so all of these throw instead of falling back to the default.
 */
function readRuns(): number {
  const index = process.argv.indexOf('--runs');
  const runs = index >= 0 ? Number(process.argv[index + 1]) : 10;
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number above 0');
  return runs;
}

/**
 * Each export has a directory of its own, because the three are written at the same time.
 */
const BUILD_DIRS = {
  web: path.join(OUT_DIR, 'web'),
  android: path.join(OUT_DIR, 'android'),
  floor: path.join(FLOOR_DIR, 'dist'),
};

/** The three exports side by side. */
async function build() {
  // One failed export rejects the whole step, so nothing is timed against a partial set of builds.
  // Source maps are asked for on Android alone, where the map by package needs them.
  const builds = await Promise.all([
    exportBundle('app (web)', ROOT, 'web', BUILD_DIRS.web),
    exportBundle('app (android)', ROOT, 'android', BUILD_DIRS.android, { sourceMaps: true }),
    exportBundle('floor (web)', FLOOR_DIR, 'web', BUILD_DIRS.floor),
  ]);
  for (const { name, seconds } of builds) console.log(`built ${name} in ${seconds.toFixed(1)} s`);
  return { dirs: BUILD_DIRS };
}

/**
 * Serves both builds and collects the raw runs: the timed ones in app and floor pairs on each
 * network, then one delayed start of each for the chain of requests. Nothing is summarized here;
 * `collect` does that.
 */
async function measure(runs: number, dirs: { web: string; floor: string }) {
  const servers: DemoServer[] = [];
  try {
    const app = await startDemoServer({ port: 0, distDir: dirs.web });
    servers.push(app);
    const floor = await startDemoServer({ port: 0, distDir: dirs.floor });
    servers.push(floor);
    const browser = await sharedBrowser();
    const runApp = (network?: NetworkProfile) => {
      // `measureRun` hands logged methods to requests by path, in order, so entries left from an
      // earlier start would label this one's calls wrongly.
      resetState(app.state);
      // A function, not a list, because the log is read only once every mark is set; the copy
      // keeps later requests out of it.
      const readLog = () => [...app.state.requests];
      // The order of the marks matters: the bytes of the first mark are counted up to the first
      // name in this list, so EVALUATED_MARK has to come after APP_MARKS. Requests are counted up
      // to HOME_MARK, though the run waits for every mark.
      return measureRun(browser, `${app.url}/`, [...APP_MARKS, EVALUATED_MARK], {
        untilMark: HOME_MARK,
        readLog,
        network,
      });
    };
    const runFloor = (network?: NetworkProfile) =>
      measureRun(browser, `${floor.url}/`, [FLOOR_MARK], { untilMark: FLOOR_MARK, network });

    // The two lists are matched by index: `appRuns[i]` and `floorRuns[i]` ran one right after the
    // other, which is what makes a paired ratio to the floor meaningful. Push to both in each turn
    // or to neither.
    const loopback = { appRuns: [] as RunResult[], floorRuns: [] as RunResult[] };
    const mobile = { appRuns: [] as RunResult[], floorRuns: [] as RunResult[] };
    // App and floor take turns, on each network, so a change in the machine's
    // load hits all four alike.
    for (let run = 1; run <= runs; run += 1) {
      // Awaited one at a time, since starts running together would compete for the processor and
      // share the demo's state. Ten runs make 40 timed starts.
      loopback.appRuns.push(await runApp());
      loopback.floorRuns.push(await runFloor());
      mobile.appRuns.push(await runApp(MOBILE_4G));
      mobile.floorRuns.push(await runFloor(MOBILE_4G));
      console.log(`run ${run}/${runs} done`);
    }
    // Untimed: one more start of each with a delay on every round trip.
    const appChain = await runApp(CHAIN_PROFILE);
    const floorChain = await runFloor(CHAIN_PROFILE);
    return { loopback, mobile, appChain, floorChain, chromium: browser.version() };
  } finally {
    // Reached on failure too. The browser closes first, so no page is still connected when the
    // servers stop, and `servers` holds just those that did start, even if the second one failed.
    await closeSharedBrowser();
    await Promise.all(servers.map((server) => server.close()));
  }
}

/**
 * Turns the raw runs into the one object that is both written to the results file and printed. It
 * still reads the export directories for sizes and packages, so they must be on disk at this
 * point.
 */
function collect(
  runs: number,
  { dirs }: Awaited<ReturnType<typeof build>>,
  measured: Awaited<ReturnType<typeof measure>>,
  cart: CartSummary,
  grid: GridSummary,
) {
  const { appChain } = measured;
  // Request counts come from the timed loopback runs, while the chain comes from the delayed
  // start, where waiting on a reply can be told from being sent together.
  const { appRuns } = measured.loopback;
  const alongside = sentAlongside(appChain.chain, appChain.requests);
  const loopback = summarizeStarts(measured.loopback.appRuns, measured.loopback.floorRuns);
  const mobile = summarizeStarts(measured.mobile.appRuns, measured.mobile.floorRuns);
  const android = androidBundleMap(dirs.android);
  const bundleBytes = {
    web: bundleSize(dirs.web, 'web'),
    android: bundleSize(dirs.android, 'android'),
    floorWeb: bundleSize(dirs.floor, 'web'),
  };

  // The loopback summary is spread at the top level and the 4G one sits under `network`, so
  // `printStarts` can take either object. A summary field named like a key set above the spread
  // would replace that key's value.
  const results = {
    date: new Date().toISOString(),
    machine: { cpus: os.cpus().length, node: process.version, chromium: measured.chromium },
    runs,
    cpuThrottlingRate: CPU_THROTTLING_RATE,
    goals: goalRows({
      loopback,
      network: mobile,
      cart: cartGoals(cart),
      grid: gridGoals(grid),
      androidBytes: bundleBytes.android.bytes,
    }),
    ...loopback,
    network: { profile: MOBILE_4G, ...mobile },
    cart,
    grid,
    requestsBeforeHome: {
      total: summarize(appRuns.map((result) => result.requests.length)),
      api: summarize(appRuns.map((result) => result.requests.filter(isApi).length)),
      sequential: appChain.chain.length,
      chain: appChain.chain.map((request, index) => ({
        label: request.label,
        sentAlongside: alongside[index],
      })),
      chainRun: {
        latencyMs: CHAIN_PROFILE.latencyMs,
        requests: appChain.requests.map((request) => ({
          ...request,
          start: round(request.start),
          end: round(request.end),
        })),
      },
    },
    floorSequentialRequests: measured.floorChain.chain.length,
    bundleBytes,
    androidPackages: {
      note: 'Hermes bytecode tied by its source map to each package; the rest is tables and headers',
      unmappedBytes: android.unmapped,
      largest: android.packages.slice(0, LARGEST_PACKAGES),
    },
  };
  return results;
}

/**
 * Relies on the labels `measureRun` builds, a method or type, a space, then the path. `GET
 * /api/cart` matches; `script /static/api/x.js` does not, as the prefix must follow the space.
 */
const isApi = (request: { label: string }) => / \/(api|services)\//.test(request.label);

/**
 * Counts in 1024s, unlike the goals table's MB of 1,000,000: 6,000,000 bytes read 5859.4 KiB here
 * and 6.00 MB there.
 */
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The marks of one network's starts, each beside the floor run next to it. */
function printStarts(title: string, summary: StartSummary) {
  const ms = (value: Summary) => ({ 'median ms': value.median, 'p90 ms': value.p90 });
  console.log(`\n${title}`);
  // Rows need not share columns: the paint rows carry no ratio and leave those cells blank, and
  // the floor's own mark is 1 by definition.
  console.table({
    ...Object.fromEntries(
      APP_MARKS.map((name) => [
        name,
        {
          ...ms(summary.startupMs[name]),
          'x floor (paired median)': summary.pairedRatioToFloor[name].median,
          'x floor p90': summary.pairedRatioToFloor[name].p90,
        },
      ]),
    ),
    'first-contentful-paint': ms(summary.startupMs['first-contentful-paint']),
    [`floor: ${FLOOR_MARK}`]: { ...ms(summary.floorMs[FLOOR_MARK]), 'x floor (paired median)': 1 },
    'floor: first-contentful-paint': ms(summary.floorMs['first-contentful-paint']),
  });
  const { longTasks, bytesLoaded } = summary;
  console.log(
    `Long tasks over ${LONG_TASK_MS} ms, medians over runs (the first-exception cost of DevTools is ` +
      `${longTasks.firstExceptionArtefact}):\n` +
      `  longest before the status paint ${longTasks.longestBeforeStatusPaint.median} ms ` +
      `(floor's longest ${longTasks.floorLongest.median} ms)\n` +
      `  longest evaluation step after it ${longTasks.longestEvaluationStep.median} ms ` +
      `(goal: none over ${EVALUATION_TASK_LIMIT_MS})\n` +
      `  from the status paint to Home: ${longTasks.afterStatusPaintToHome.median}, ` +
      `of which after the code is evaluated: ${longTasks.afterEvaluationToHome.median}; ` +
      `to Home's sections: ${longTasks.afterStatusPaintToSections.median} (goal: 0)`,
  );
  longTasks.perRun.forEach(
    (
      { beforeStatusPaint, evaluationSteps, afterEvaluationToHome, afterStatusPaintToSections },
      index,
    ) => {
      // A task of 120 ms that began at 900 ms prints as `120@900`.
      const list = (items: { start: number; duration: number }[]) =>
        items.length ? items.map((task) => `${task.duration}@${task.start}`).join(' ') : 'none';
      console.log(
        `  run ${index + 1} (ms@start): before paint ${list(beforeStatusPaint)} | ` +
          `evaluation ${list(evaluationSteps)} | then to Home ${list(afterEvaluationToHome)} | ` +
          `paint to sections ${list(afterStatusPaintToSections)}`,
      );
    },
  );
  console.log(
    `Bytes received before the status paint: ${kib(bytesLoaded.beforeStatusPaint.median)} ` +
      `of ${kib(bytesLoaded.byLastMark.median)} by the last mark (floor: ${kib(bytesLoaded.floor.median)})`,
  );
}

function printTable(results: ReturnType<typeof collect>) {
  const title = `${results.runs} cold runs, CPU ${results.cpuThrottlingRate}x slower`;
  printStarts(`Start-up on loopback, ${title}`, results);
  printStarts(`Start-up on ${results.network.profile.name}, ${title}`, results.network);
  const { requestsBeforeHome: requests } = results;
  console.log(
    `\nRequests before Home on loopback (median): ${requests.total.median} in all, ` +
      `${requests.api.median} to the back end, ${requests.sequential} one after another ` +
      `(floor: ${results.floorSequentialRequests})`,
  );
  // The count tells how many other requests went out with that link, as in `GET /api/cart (+2 sent
  // alongside)`; a link sent alone shows its label only.
  const links = requests.chain.map(({ label, sentAlongside: others }) =>
    others > 0 ? `${label} (+${others} sent alongside)` : label,
  );
  console.log(`  ${links.join('\n  -> ')}`);
  printCartFigures(results.cart);
  printGridFigures(results.grid);
  const { web, android, floorWeb } = results.bundleBytes;
  // Told from the exported files themselves: one `.hbc` file is enough to call the bundle
  // bytecode.
  const androidKind = android.files.some((file) => file.endsWith('.hbc'))
    ? 'Hermes bytecode'
    : 'JavaScript';
  console.table({
    'web JavaScript': { raw: kib(web.bytes), gzip: kib(web.gzipBytes) },
    [`android (${androidKind})`]: { raw: kib(android.bytes), gzip: kib(android.gzipBytes) },
    'floor web JavaScript': { raw: kib(floorWeb.bytes), gzip: kib(floorWeb.gzipBytes) },
  });
  const { androidPackages } = results;
  console.log(`Largest packages of the Android bundle (${androidPackages.note}):`);
  // Packages past the largest ten appear in no row, so this column need not add up to the bundle's
  // size.
  console.table(
    Object.fromEntries([
      ...androidPackages.largest.map(({ name, bytes }) => [name, kib(bytes)]),
      ['(tables and headers)', kib(androidPackages.unmappedBytes)],
    ]),
  );
  console.log('Each figure beside its goal (medians):');
  // `met` lists loopback first, then the network, and drops what was not judged: true and false
  // print `yes / no`, true and null print `yes`, and two nulls leave an empty string that becomes
  // `not judged`. Rows are keyed by figure, so two goals with the same wording would collapse into
  // one.
  console.table(
    Object.fromEntries(
      results.goals.map(({ figure, goal, loopback, network, met }) => [
        figure,
        {
          goal,
          loopback,
          [results.network.profile.name]: network,
          met:
            [met.loopback, met.network]
              .filter((value) => value !== null)
              .map((value) => (value ? 'yes' : 'no'))
              .join(' / ') || 'not judged',
        },
      ]),
    ),
  );
  console.log(`Written to ${path.relative(ROOT, RESULTS_FILE)}`);
}

async function main() {
  // Read before anything is built, so a bad argument fails at once and not after the exports.
  const runs = readRuns();
  const built = await build();
  const measured = await measure(runs, built.dirs);
  // The cart and grid measurements wait for the cold starts and for each other, so that none of
  // them slows another's throttled page.
  const cart = summarizeCartFigures(await measureCartScreens(built.dirs.web, runs));
  const grid = summarizeGridFigures(await measureGridAdds(built.dirs.web, runs));
  const results = collect(runs, built, measured, cart, grid);
  // Written before the table and the check below, so the figures stay on disk even when the run
  // then ends in an error.
  writeFileSync(RESULTS_FILE, `${JSON.stringify(results, null, 2)}\n`);
  printTable(results);
  const figures = [
    ...Object.values(results.startupMs).map((summary) => summary.median),
    ...Object.values(results.network.startupMs).map((summary) => summary.median),
    results.floorMs[FLOOR_MARK].median,
    results.bundleBytes.web.bytes,
    results.bundleBytes.android.bytes,
  ];
  // Tests that the figures exist, not that they meet a goal: NaN, infinity or zero throws, while a
  // slow median passes and the process still ends normally.
  if (!figures.every((figure) => Number.isFinite(figure) && figure > 0)) {
    throw new Error('The benchmark produced no usable figures');
  }
}

// Called last because the functions above use constants such as BUILD_DIRS, `isApi` and `kib`,
// which must be initialized first. Any error prints its message and ends the process with code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
