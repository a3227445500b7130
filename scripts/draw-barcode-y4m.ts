// Draws an EAN-13 code's bars into a one-frame Y4M video, which Chromium plays as a fake
// camera (--use-file-for-fake-video-capture). Usage: node scripts/draw-barcode-y4m.mjs CODE OUT
import { writeFileSync } from 'node:fs';

import { isEan13 } from '../demo-server/fixtures/ean13';

const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const R = L.map((bits) => [...bits].map((bit) => (bit === '1' ? '0' : '1')).join(''));
const G = R.map((bits) => [...bits].reverse().join(''));
// Which of the left digits take the G code, by the first digit.
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/** The 95 modules of an EAN-13 code, "1" for a bar. */
export function eanModules(code: string): string {
  if (!isEan13(code)) throw new Error(`Not an EAN-13 code: ${code}`);
  const digits = [...code].map(Number);
  const parity = PARITY[digits[0]];
  const left = digits
    .slice(1, 7)
    .map((digit, at) => (parity[at] === 'L' ? L : G)[digit])
    .join('');
  const right = digits
    .slice(7)
    .map((digit) => R[digit])
    .join('');
  return `101${left}01010${right}101`;
}

/** A Y4M video (4:2:0, grey) of the given luma planes, one plane per frame. */
export function y4mVideo(lumaFrames: Buffer[], width: number, height: number, fps = 30): Buffer {
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`);
  const frames = lumaFrames.flatMap((luma) => [Buffer.from('FRAME\n'), luma, chroma]);
  return Buffer.concat([header, ...frames]);
}

/** One Y4M frame (4:2:0) of the code's bars, black on white across the middle. */
export function drawFrame(code: string, width = 640, height = 480, moduleWidth = 5): Buffer {
  const modules = eanModules(code);
  const luma = Buffer.alloc(width * height, 235);
  const start = Math.floor((width - modules.length * moduleWidth) / 2);
  const top = Math.floor(height * 0.25);
  const bottom = Math.floor(height * 0.75);
  for (let y = top; y < bottom; y += 1) {
    for (let at = 0; at < modules.length; at += 1) {
      if (modules[at] !== '1') continue;
      for (let dx = 0; dx < moduleWidth; dx += 1)
        luma[y * width + start + at * moduleWidth + dx] = 16;
    }
  }
  return y4mVideo([luma], width, height);
}

if (process.argv[1]?.endsWith('draw-barcode-y4m.ts')) {
  const [code, out] = process.argv.slice(2);
  writeFileSync(out, drawFrame(code));
}
