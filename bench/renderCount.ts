import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from './build';

/** The jest test that counts the renders of one quantity change on grids of several sizes. */
export const RENDER_COUNT_TEST = 'src/components/ProductActions/__tests__/renderCount.test.tsx';

/** Renders for one cart change, by grid size; null when the test is not there or failed. */
export type RenderCounts = Record<string, number> | null;

/** Runs the render-count test with RENDER_COUNT_OUT set and reads what it wrote. */
export function measureRenderCounts(): Promise<{ counts: RenderCounts; note: string }> {
  if (!existsSync(path.join(ROOT, RENDER_COUNT_TEST))) {
    return Promise.resolve({ counts: null, note: `not measured (${RENDER_COUNT_TEST} not found)` });
  }
  const dir = mkdtempSync(path.join(os.tmpdir(), 'marvo-render-count-'));
  const out = path.join(dir, 'counts.json');
  const jest = require.resolve('jest/bin/jest', { paths: [ROOT] });
  const child = spawn(process.execPath, [jest, '--ci', '--silent', RENDER_COUNT_TEST], {
    cwd: ROOT,
    env: { ...process.env, RENDER_COUNT_OUT: out },
    stdio: 'ignore',
  });
  return new Promise((resolve) => {
    const finish = (note: string) => {
      let counts: RenderCounts = null;
      if (existsSync(out)) counts = JSON.parse(readFileSync(out, 'utf8')) as Record<string, number>;
      rmSync(dir, { recursive: true, force: true });
      resolve({ counts, note: counts ? note : `not measured (${note})` });
    };
    child.on('error', (error) => finish(error.message));
    child.on('close', (code) =>
      finish(code === 0 ? 'jest test passed' : `jest exited with ${code}`),
    );
  });
}
