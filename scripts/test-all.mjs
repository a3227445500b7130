// Runs every check in order and ends with one summary line, "N passed, N failed",
// which CI reads. Each step runs even when an earlier one failed, so the
// summary always covers everything.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const resultsDir = path.join(root, 'test-results');

const STEPS = [
  { name: 'typecheck', command: ['npx', 'tsc', '--noEmit'] },
  { name: 'lint', command: ['npx', 'eslint', '.'] },
  {
    name: 'unit tests',
    command: ['npx', 'jest', '--ci', '--json', '--outputFile=test-results/unit.json'],
    report: 'unit.json',
  },
  {
    name: 'browser tests',
    command: [
      'npm',
      'run',
      'test:e2e',
      '--',
      '--ci',
      '--json',
      '--outputFile=test-results/e2e.json',
    ],
    report: 'e2e.json',
  },
  // Two start-up runs: only checks that the benchmark still works, its figures are not judged.
  { name: 'benchmark check', command: ['npm', 'run', 'bench:check'] },
];

function run(command) {
  const [program, ...args] = command;
  const result = spawnSync(program, args, { cwd: root, stdio: 'inherit' });
  if (result.error) console.error(`Could not run ${program}: ${result.error.message}`);
  return result.status ?? 1;
}

/** Passed and failed tests of a jest JSON report; a suite that could not run counts as failed. */
function readJestReport(file) {
  if (!existsSync(file)) return null;
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    return {
      passed: report.numPassedTests ?? 0,
      failed: (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0),
    };
  } catch {
    return null;
  }
}

mkdirSync(resultsDir, { recursive: true });
const totals = { passed: 0, failed: 0 };
const lines = [];

for (const step of STEPS) {
  console.log(`\n=== ${step.name}: ${step.command.join(' ')}\n`);
  const reportFile = step.report && path.join(resultsDir, step.report);
  // A report left by an earlier run must not stand in for this one.
  if (reportFile) rmSync(reportFile, { force: true });
  const status = run(step.command);

  let counts;
  if (reportFile) {
    counts = readJestReport(reportFile) ?? { passed: 0, failed: 1 };
    // Jest failed without a failing test (no report, build error, open handles...).
    if (status !== 0 && counts.failed === 0) counts.failed = 1;
  } else {
    counts = status === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
  }
  totals.passed += counts.passed;
  totals.failed += counts.failed;
  // Worded unlike the summary line, which must stay the only one of its form.
  lines.push(`${step.name}: ${counts.passed} ok, ${counts.failed} not ok (exit ${status})`);
}

console.log(`\n${lines.join('\n')}\n`);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed > 0 ? 1 : 0);
