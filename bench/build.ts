import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { foldSharedChunk } from '../scripts/fold-shared-chunk.mjs';

export const ROOT = path.resolve(__dirname, '..');
export const FLOOR_DIR = path.join(__dirname, 'floor');
/**
 * The bench's own builds, away from the dist/ that the browser tests share,
 * and apart for each checkout, so that benches of two trees never mix files.
 */
export const OUT_DIR = path.join(
  os.tmpdir(),
  `marvo-bench-${createHash('sha1').update(ROOT).digest('hex').slice(0, 10)}`,
);

const EXPO_CLI = require.resolve('expo/bin/cli', { paths: [ROOT] });
const DEMO_ENV: Record<string, string> = JSON.parse(
  readFileSync(path.join(ROOT, 'demo-server', 'demo.env.json'), 'utf8'),
);

export interface Build {
  name: string;
  outputDir: string;
  seconds: number;
}

/**
 * `expo export` of a project (the app, or the floor under bench/floor) with
 * the demo build settings, as scripts/build-demo.mjs builds it. Builds may run
 * side by side: each has its own Metro cache. With `sourceMaps`, an Android
 * export's Hermes compiler writes its debug information to the map, as a release
 * build does (React Native's Gradle plugin runs it with "-O -output-source-map"),
 * so the bytecode is the size a phone gets.
 */
export function exportBundle(
  name: string,
  projectDir: string,
  platform: 'web' | 'android',
  outputDir: string,
  { sourceMaps = false }: { sourceMaps?: boolean } = {},
): Promise<Build> {
  const started = Date.now();
  rmSync(outputDir, { recursive: true, force: true });
  // Metro keeps its cache under TMPDIR; a private one lets --clear run while
  // other builds of the same tree are under way.
  const tmpDir = path.join(OUT_DIR, 'tmp', path.basename(outputDir));
  mkdirSync(tmpDir, { recursive: true });
  const child = spawn(
    process.execPath,
    [
      EXPO_CLI,
      'export',
      '--platform',
      platform,
      '--output-dir',
      outputDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...DEMO_ENV, TMPDIR: tmpDir },
    },
  );
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) {
        if (platform === 'web') foldSharedChunk(outputDir);
        resolve({ name, outputDir, seconds: (Date.now() - started) / 1000 });
        return;
      }
      process.stderr.write(output);
      reject(new Error(`expo export of ${name} failed (${code})`));
    });
  });
}

export interface BundleSize {
  files: string[];
  bytes: number;
  gzipBytes: number;
}

/** Raw and gzip bytes of the JavaScript (or Hermes bytecode) bundles of an export. */
export function bundleSize(outputDir: string, platform: 'web' | 'android'): BundleSize {
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  const files = readdirSync(dir).filter((file) => /\.(js|hbc)$/.test(file));
  if (files.length === 0) throw new Error(`No bundle in ${dir}`);
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = readFileSync(path.join(dir, file));
    bytes += content.length;
    gzipBytes += gzipSync(content).length;
  }
  return { files, bytes, gzipBytes };
}
