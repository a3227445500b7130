import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { drawFrame } from '../../scripts/draw-barcode-y4m';
import { setExtraChromiumArgs } from './browser';

/** The file's browser gets a fake camera that shows the bars of one EAN-13 code. */
export function showBarcodeToCamera(code: string): void {
  const dir = path.join(os.tmpdir(), 'marvo-e2e');
  mkdirSync(dir, { recursive: true });
  const video = path.join(dir, `ean-${code}-${process.pid}.y4m`);
  writeFileSync(video, drawFrame(code));
  setExtraChromiumArgs([
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]);
}
