// Writes the web build's faces into src/assets/fonts: WOFF2, cut down to the
// Latin range (all the app's Portuguese texts). Run once after a font update:
// `node scripts/subset-fonts.mjs`; the output is committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

const FACES = {
  'Roboto-Regular': '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  'Roboto-Bold': '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  'Roboto-Italic': '@expo-google-fonts/roboto/400Regular_Italic/Roboto_400Regular_Italic.ttf',
  'Roboto-BoldItalic': '@expo-google-fonts/roboto/700Bold_Italic/Roboto_700Bold_Italic.ttf',
  'NeoSansPro-Medium': '@expo-google-fonts/ubuntu/500Medium/Ubuntu_500Medium.ttf',
  'NeoSansPro-Bold': '@expo-google-fonts/ubuntu/700Bold/Ubuntu_700Bold.ttf',
};

// The usual "latin" range of web fonts: Basic Latin, Latin-1, and the
// punctuation, currency and arrows that go with them.
const LATIN_RANGES = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x2074, 0x2074],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
const text = LATIN_RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index)),
).join('');

for (const [face, file] of Object.entries(FACES)) {
  const source = readFileSync(require.resolve(file));
  const woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
  const out = path.join(root, 'src', 'assets', 'fonts', `${face}.woff2`);
  writeFileSync(out, woff2);
  console.log(`${face}: ${source.length} -> ${woff2.length} bytes`);
}
