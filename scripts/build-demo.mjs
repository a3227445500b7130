// Builds the web export with the demo back end's build settings into dist/, or into
// DEMO_DIST_DIR, the folder the demo back end then serves.
// --production builds the same settings as a production app (no test bridge, no debug
// log, no kit preview) into dist-production/, for the security browser tests.
// SKIP_WEB_BUILD=1 reuses an existing build (handy when only tests changed).
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { foldSharedChunk } from './fold-shared-chunk.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const production = process.argv.includes('--production');
const outputDir = production
  ? path.join(root, 'dist-production')
  : path.resolve(process.env.DEMO_DIST_DIR || path.join(root, 'dist'));

if (process.env.SKIP_WEB_BUILD === '1' && existsSync(path.join(outputDir, 'index.html'))) {
  console.log(`SKIP_WEB_BUILD=1: using the existing web build in ${outputDir}`);
  process.exit(0);
}

// The PDF viewer's worker is served by the app itself (public/ goes into the export as it is).
mkdirSync(path.join(root, 'public'), { recursive: true });
copyFileSync(
  path.join(root, 'node_modules', 'pdfjs-dist', 'build', 'pdf.worker.min.mjs'),
  path.join(root, 'public', 'pdf.worker.min.mjs'),
);
// So is the barcode reader's decoder, which would otherwise come from a CDN.
copyFileSync(
  path.join(root, 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm'),
  path.join(root, 'public', 'zxing_reader.wasm'),
);

const demoEnv = JSON.parse(readFileSync(path.join(root, 'demo-server', 'demo.env.json'), 'utf8'));

// --clear: Metro's cache keeps the build settings of the previous export
// (they are inlined into a cached module), so a build for another
// configuration would otherwise ship the old ones.
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
  {
    cwd: root,
    stdio: 'inherit',
    // The demo settings win over the caller's, so the build always talks to the demo back end.
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      ...demoEnv,
      ...(production ? { APP_ENV: 'production' } : {}),
    },
  },
);

if (result.error) console.error(`Could not run expo export: ${result.error.message}`);
if (result.status === 0) foldSharedChunk(outputDir);
process.exit(result.status ?? 1);
