import type { LongTask, RunResult } from './startup';
import { round, summarize, type Summary } from './stats';

// Marked by the app (src/utils/perfMarks.ts, which needs React Native to
// load, so the names are repeated here) and by the floor page.
export const STATUS_MARK = 'status-first-paint';
export const HOME_MARK = 'home-mounted';
export const SECTIONS_MARK = 'home-sections-shown';
export const CLIENT_CART_MARK = 'client-cart-loaded';
/** Set once the app's code has all been evaluated, after the status paint. */
export const EVALUATED_MARK = 'app-evaluated';
export const APP_MARKS = [STATUS_MARK, HOME_MARK, CLIENT_CART_MARK, SECTIONS_MARK];
export const FLOOR_MARK = 'floor-first-paint';

/**
 * The long tasks of one app run: before the status paint; from it until the
 * app's code is evaluated (the evaluation steps); from then on until Home; and
 * every one from the status paint until Home's sections are on screen.
 */
function splitLongTasks(result: RunResult) {
  const paint = result.marks[STATUS_MARK];
  const evaluated = result.marks[EVALUATED_MARK];
  const home = result.marks[HOME_MARK];
  const sections = result.marks[SECTIONS_MARK];
  const between = (from: number, to: number) =>
    result.longTasks.filter((task) => task.start >= from && task.start < to);
  return {
    beforePaint: between(0, paint),
    evaluation: between(paint, evaluated),
    afterEvaluationToHome: between(evaluated, home),
    paintToSections: between(paint, sections),
  };
}

const longest = (tasks: LongTask[]) => Math.max(0, ...tasks.map((task) => task.duration));

const roundTask = (task: LongTask) => ({
  start: round(task.start),
  duration: round(task.duration),
});

/** The cold starts of the app and of the floor beside them, under one network profile. */
export function summarizeStarts(appRuns: RunResult[], floorRuns: RunResult[]) {
  const markSummary = (results: RunResult[], name: string) =>
    summarize(results.map((result) => result.marks[name]));
  const fcp = (results: RunResult[]) =>
    summarize(results.map((result) => result.firstContentfulPaint ?? Number.NaN));
  // Paired: each app run against the floor run beside it, so that a change in
  // the machine's load during the bench cancels out.
  const pairedRatio = (name: string) =>
    summarize(
      appRuns.map((result, index) =>
        Number((result.marks[name] / floorRuns[index].marks[FLOOR_MARK]).toFixed(3)),
      ),
    );
  const tasks = appRuns.map(splitLongTasks);
  return {
    startupMs: {
      ...Object.fromEntries(APP_MARKS.map((name) => [name, markSummary(appRuns, name)])),
      'first-contentful-paint': fcp(appRuns),
    } as Record<string, Summary>,
    floorMs: {
      [FLOOR_MARK]: markSummary(floorRuns, FLOOR_MARK),
      'first-contentful-paint': fcp(floorRuns),
    },
    pairedRatioToFloor: Object.fromEntries(
      APP_MARKS.map((name) => [name, pairedRatio(name)]),
    ) as Record<string, Summary>,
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
      afterStatusPaintToSections: summarize(
        tasks.map(({ paintToSections }) => paintToSections.length),
      ),
      longestAfterStatusPaintToSections: summarize(
        tasks.map(({ paintToSections }) => longest(paintToSections)),
      ),
      floorLongest: summarize(floorRuns.map((result) => longest(result.longTasks))),
      perRun: tasks.map(({ beforePaint, evaluation, afterEvaluationToHome, paintToSections }) => ({
        beforeStatusPaint: beforePaint.map(roundTask),
        evaluationSteps: evaluation.map(roundTask),
        afterEvaluationToHome: afterEvaluationToHome.map(roundTask),
        afterStatusPaintToSections: paintToSections.map(roundTask),
      })),
    },
    bytesLoaded: {
      beforeStatusPaint: summarize(appRuns.map((result) => result.bytes.firstMark)),
      byLastMark: summarize(appRuns.map((result) => result.bytes.lastMark)),
      floor: summarize(floorRuns.map((result) => result.bytes.firstMark)),
    },
  };
}

export type StartSummary = ReturnType<typeof summarizeStarts>;
