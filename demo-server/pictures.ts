// The demo's own product and banner pictures: a PNG in the product's colour with
// its initials, drawn here so that no picture address the demo hands out is a 404.

import { deflateSync, crc32 } from 'node:zlib';

// 5 × 7 capitals and digits, one text of five "#"/"." per row.
const GLYPHS: Record<string, string> = {
  A: '.###.#...##...#######...##...##...#',
  B: '####.#...##...#####.#...##...#####.',
  C: '.###.#...##....#....#....#...#.###.',
  D: '####.#...##...##...##...##...#####.',
  E: '######....#....####.#....#....#####',
  F: '######....#....####.#....#....#....',
  G: '.###.#...##....#.####...##...#.####',
  H: '#...##...##...#######...##...##...#',
  I: '.###...#....#....#....#....#...###.',
  J: '..###...#....#....#....##..#..##...',
  K: '#...##..#.#.#..##...#.#..#..#.#...#',
  L: '#....#....#....#....#....#....#####',
  M: '#...###.###.#.##...##...##...##...#',
  N: '#...##...###..##.#.##..###...##...#',
  O: '.###.#...##...##...##...##...#.###.',
  P: '####.#...##...#####.#....#....#....',
  Q: '.###.#...##...##...##.#.##..#..##.#',
  R: '####.#...##...#####.#.#..#..#.#...#',
  S: '.####.....#.....###.....#....#####.',
  T: '#####..#....#....#....#....#....#..',
  U: '#...##...##...##...##...##...#.###.',
  V: '#...##...##...##...##...#.#.#...#..',
  W: '#...##...##...##.#.##.#.##.#.#.#.#.',
  X: '#...##...#.#.#...#...#.#.#...##...#',
  Y: '#...##...#.#.#...#....#....#....#..',
  Z: '#####....#...#...#...#...#....#####',
  '0': '.###.#...##..###.#.###..##...#.###.',
  '1': '..#...##....#....#....#....#...###.',
  '2': '.###.#...#....#...#...#...#...#####',
  '3': '#####...#...#.....#.....##...#.###.',
  '4': '...#...##..#.#.#..#.#####...#....#.',
  '5': '#####....####.....#....##...#.###.',
  '6': '..##..#...#....####.#...##...#.###.',
  '7': '#####....#...#...#...#....#....#...',
  '8': '.###.#...##...#.###.#...##...#.###.',
  '9': '.###.#...##...#.####....#...#..##..',
};

type Rgb = [number, number, number];

/**
 * Splits six hex digits, with or without the "#", into three channels. Any other text, even the
 * short form "#fff", falls back to 999999, which is [153, 153, 153].
 */
function rgbOf(colour: string): Rgb {
  const hex = /^#?([0-9a-f]{6})$/i.exec(colour)?.[1] ?? '999999';
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;
}

/**
 * Weighted brightness from 0 to 255, with green counting most. The fallback grey comes to 153,
 * just over the limit, so it is light and gets dark ink.
 */
const isLight = ([r, g, b]: Rgb): boolean => 0.299 * r + 0.587 * g + 0.114 * b > 150;

/** Up to two letters: the first of the first two words that are not small ones. */
export function initialsOf(name: string): string {
  // NFD separates accents from their letters so they can be removed; otherwise the split would cut
  // a word at each accented letter. Words of one or two characters go unless they start with a
  // digit: "Café de 5 kg" leaves CAFE and 5, giving "C5". A name with no word left gives an empty
  // string.
  const words = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase()
    .split(/[^A-Z0-9]+/)
    .filter((word) => word.length > 2 || /^\d/.test(word));
  return words
    .slice(0, 2)
    .map((word) => word[0])
    .join('');
}

/** A stable colour for a name without one of its own. */
export function colourOf(name: string): string {
  // The unsigned shift keeps the hash within 32 bits at each step. Each channel takes seven bits
  // and adds 64, so it lies between 64 and 191 and is always two hex digits. An empty name gives
  // #404040.
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const channel = (shift: number) => (64 + ((hash >>> shift) & 0x7f)).toString(16).padStart(2, '0');
  return `#${channel(0)}${channel(8)}${channel(16)}`;
}

/**
 * Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers the type and data, hence the subarray that skips the length.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

function encodePng(width: number, height: number, pixels: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  // Each PNG row starts with a filter byte. Buffer.alloc leaves it at 0, meaning no filter, and
  // the copy below starts one byte later. At width 256 a row takes 769 bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    pixels.copy(rows, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A `width` × `height` PNG filled with `colour`, the initials centred on it. */
export function drawPicture(colour: string, initials: string, width = 256, height = 256): Buffer {
  const background = rgbOf(colour);
  const ink: Rgb = isLight(background) ? [51, 51, 51] : [255, 255, 255];
  const pixels = Buffer.alloc(width * height * 3);
  for (let at = 0; at < width * height; at += 1) pixels.set(background, at * 3);

  // Characters without a glyph are dropped before the layout is measured, so they leave no gap.
  const letters = [...initials].filter((char) => GLYPHS[char]);
  // A letter takes six cells, five of glyph and one of gap. Two letters at 256 × 256 give min(256
  // / 14, 256 / 11), so a scale of 18, a text width of 198, left 29 and top 65. Without letters
  // the loop below draws nothing and the picture stays plain.
  const scale = Math.max(1, Math.floor(Math.min(width / (letters.length * 6 + 2), height / 11)));
  const textWidth = (letters.length * 6 - 1) * scale;
  const left = Math.floor((width - textWidth) / 2);
  const top = Math.floor((height - 7 * scale) / 2);
  letters.forEach((char, index) => {
    const glyph = GLYPHS[char];
    // A glyph's 35 cells run row by row, so cell 7 is column 2 of row 1. Each "#" becomes a square
    // of scale × scale pixels.
    for (let cell = 0; cell < 35; cell += 1) {
      if (glyph[cell] !== '#') continue;
      const x0 = left + (index * 6 + (cell % 5)) * scale;
      const y0 = top + Math.floor(cell / 5) * scale;
      for (let y = y0; y < y0 + scale; y += 1) {
        for (let x = x0; x < x0 + scale; x += 1) pixels.set(ink, (y * width + x) * 3);
      }
    }
  });
  return encodePng(width, height, pixels);
}
