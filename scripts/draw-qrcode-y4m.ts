// Draws QR codes into a Y4M video, one code per second, which Chromium plays as a fake camera
// (--use-file-for-fake-video-capture); the video starts again after its last frame.
// Usage: npx tsx scripts/draw-qrcode-y4m.ts DIR (the receipt codes of the browser tests)
//    or: npx tsx scripts/draw-qrcode-y4m.ts OUT TEXT [TEXT...]
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import QRCode from 'qrcode';

import { WEEKLY_RECEIPT_KEY } from '../demo-server/fixtures/invoices';
import { y4mVideo } from './draw-barcode-y4m';

const WIDTH = 640;
const HEIGHT = 480;
const DARK = 16;
const LIGHT = 235;

/** The luma plane of one QR code of the text, dark on light, centred with a quiet zone. */
export function drawQrLuma(text: string, width = WIDTH, height = HEIGHT): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const count = modules.size;
  // Four modules of quiet zone on every side.
  const scale = Math.floor(Math.min(width, height) / (count + 8));
  const left = Math.floor((width - count * scale) / 2);
  const top = Math.floor((height - count * scale) / 2);
  const luma = Buffer.alloc(width * height, LIGHT);
  for (let row = 0; row < count; row += 1) {
    for (let column = 0; column < count; column += 1) {
      if (!modules.get(row, column)) continue;
      for (let dy = 0; dy < scale; dy += 1) {
        const start = (top + row * scale + dy) * width + left + column * scale;
        luma.fill(DARK, start, start + scale);
      }
    }
  }
  return luma;
}

/**
 * A video showing each text's code in turn, `seconds[i]` seconds for the i-th (one second
 * each by default); one frame a second keeps the file small.
 */
export function drawQrVideo(texts: readonly string[], seconds: readonly number[] = []): Buffer {
  const frames = texts.flatMap((text, at) => {
    const luma = drawQrLuma(text);
    return Array.from({ length: seconds[at] ?? 1 }, () => luma);
  });
  return y4mVideo(frames, WIDTH, HEIGHT, 1);
}

// An NFC-e code: the state's consulting address, the key, then version, environment, form
// and the code's hash after "|".
const CONSULTING = 'https://www.nfce.fazenda.sp.gov.br/qrcode?p=';
const HASH = '|2|1|1|3F1A7C09B2E64D58A0C1F7E29B3D6A4C8E05B7D1';

/** The texts of the receipt codes the browser tests show the reader. */
export const RECEIPT_QR_TEXTS = {
  weekly: `${CONSULTING}${WEEKLY_RECEIPT_KEY}${HASH}`,
  shortKey: `${CONSULTING}${WEEKLY_RECEIPT_KEY.slice(0, 43)}${HASH}`,
  // An address with a digit of its own: 45 digits before the "|".
  digitsInAddress: `http://www4.fazenda.rj.gov.br/consultaNFCe/QRCode?p=${WEEKLY_RECEIPT_KEY}${HASH}`,
} as const;

/** The fake-camera videos of the receipt codes, written into `dir`; their paths by name. */
export function writeReceiptVideos(dir: string) {
  mkdirSync(dir, { recursive: true });
  const videos = {
    // A camera pointed at nothing: the reader stays on its guide.
    blank: y4mVideo([Buffer.alloc(WIDTH * HEIGHT, LIGHT)], WIDTH, HEIGHT, 1),
    weekly: drawQrVideo([RECEIPT_QR_TEXTS.weekly]),
    shortKey: drawQrVideo([RECEIPT_QR_TEXTS.shortKey]),
    digitsInAddress: drawQrVideo([RECEIPT_QR_TEXTS.digitsInAddress]),
    // The short key first, then the receipt long enough to be seen while reading is paused.
    shortThenWeekly: drawQrVideo([RECEIPT_QR_TEXTS.shortKey, RECEIPT_QR_TEXTS.weekly], [2, 12]),
  };
  return Object.fromEntries(
    Object.entries(videos).map(([name, video]) => {
      const file = path.join(dir, `receipt-${name}.y4m`);
      writeFileSync(file, video);
      return [name, file];
    }),
  ) as Record<keyof typeof videos, string>;
}

if (process.argv[1]?.endsWith('draw-qrcode-y4m.ts')) {
  const [out, ...texts] = process.argv.slice(2);
  if (!out)
    throw new Error('Usage: draw-qrcode-y4m.ts DIR | draw-qrcode-y4m.ts OUT TEXT [TEXT...]');
  if (texts.length === 0) console.log(writeReceiptVideos(out));
  else writeFileSync(out, drawQrVideo(texts));
}
