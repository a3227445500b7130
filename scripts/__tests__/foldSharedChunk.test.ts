import { mkdtempSync, readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { COMPILE_HINT, foldSharedChunk, splitShared } from '../fold-shared-chunk.mjs';

// Minified modules as the web export writes them: one line each, a template literal may span
// lines, and a module with lazy imports ends with a map of its dependencies and chunk paths.
const mod = (id: number, deps: number[], body = `e.v${id}=1`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;
const lazyMod = (id: number, deps: number[], paths: Record<number, string>) =>
  `__d(function(g,r,i,a,m,e,d){r(d[0])(d[1],d.paths)},${id},${JSON.stringify({
    ...Object.fromEntries(deps.map((dep, index) => [String(index), dep])),
    paths: paths,
  })});`;
const multiLine = (id: number, deps: number[]) =>
  `__d(function(g,r,i,a,m,e,d){const s=\`\n  flex: 1;\n  },9,[1]);\n\`},${id},[${deps.join(',')}]);`;

const big = (name: string) => `e.${name}="${'x'.repeat(20000)}"`;
const SHARED = [
  mod(1, []),
  multiLine(2, [1]),
  mod(3, [4]),
  mod(4, []),
  // Needed by two chunks and heavy: a part of its own.
  mod(5, [], big('animations')),
  mod(6, []),
  // Needed by the scanner alone.
  mod(7, [], big('camera')),
  // Light, and needed by two chunks: copied into each one's own part.
  mod(8, []),
].join('\n');

// Ids named at the end of a line, less the decoy inside module 2's template literal.
const idsOf = (text: string) =>
  [...text.matchAll(/\},(\d+),[[{].*\);$/gm)].map((match) => match[1]).filter((id) => id !== '9');

const LAZY = [
  { file: 'Small-1.js', text: mod(200, [3]) },
  { file: 'Big-1.js', text: mod(300, [5, 6, 8]) },
  { file: 'Overlay-1.js', text: mod(350, [5]) },
  { file: 'Scan-1.js', text: mod(360, [7, 8]) },
  { file: 'Own-1.js', text: mod(400, [1]) },
];

describe('splitShared', () => {
  const app = lazyMod(100, [2, 101], { 101: '/_expo/static/js/web/Lazy-1.js' });
  const result = splitShared(SHARED, app, LAZY);
  const partsOf = (file: string) => result.needs[file].map((index) => idsOf(result.parts[index]));

  it('keeps with the app what it and the chunks needing little reach, whole modules only', () => {
    // 2 spans lines and reaches 1; 3 reaches 4; both through the app or a small need.
    expect(idsOf(result.core)).toEqual(['1', '2', '3', '4']);
    expect(result.core).toContain('flex: 1;');
  });

  it("makes each chunk wait for the parts of the shared code it uses, and for no other's", () => {
    expect(partsOf('Big-1.js')).toEqual([['5'], ['6', '8']]);
    expect(partsOf('Overlay-1.js')).toEqual([['5']]);
    // The camera's code comes with the scanner alone.
    expect(partsOf('Scan-1.js')).toEqual([['7', '8']]);
    expect(Object.keys(result.needs).sort()).toEqual(['Big-1.js', 'Overlay-1.js', 'Scan-1.js']);
    // Every module beyond the core is in some part.
    const inParts = new Set(result.parts.flatMap(idsOf));
    expect([...inParts].sort()).toEqual(['5', '6', '7', '8']);
  });

  it('leaves nothing to wait for when the app reaches every shared module', () => {
    const all = splitShared(SHARED, mod(100, [2, 3, 5, 6, 7, 8]), LAZY);
    expect(all.parts).toEqual([]);
    expect(all.needs).toEqual({});
  });
});

const url = (file: string) => `/_expo/static/js/web/${file}`;

/** A web export as expo writes it: the shared chunk, the app chunk, lazy chunks, the entry. */
function writeExport() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'fold-'));
  const js = path.join(dir, '_expo/static/js/web');
  mkdirSync(js, { recursive: true });
  const appFile = 'AppRoot-0123456789abcdef0123.js';
  writeFileSync(path.join(js, '__common-0123456789abcdef0123.js'), SHARED);
  writeFileSync(
    path.join(js, appFile),
    lazyMod(100, [2, 300], { 300: url('Big-0123456789abcdef0123.js') }),
  );
  writeFileSync(path.join(js, 'Big-0123456789abcdef0123.js'), mod(300, [5]));
  writeFileSync(path.join(js, 'Scan-0123456789abcdef0123.js'), mod(360, [7]));
  writeFileSync(path.join(js, 'index-0123456789abcdef0123.js'), `__r(0);"${url(appFile)}"`);
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head><title>App</title></head><body><script src="${url('__common-0123456789abcdef0123.js')}" defer></script><script src="${url('index-0123456789abcdef0123.js')}" defer></script></body></html>`,
  );
  return { dir, js };
}

/** The app chunk's loader, run against a recording stand-in of the export's own. */
function runLoader(app: string) {
  const loaded: string[] = [];
  const scope: Record<string, unknown> = {
    __loadBundleAsync: (file: string) => {
      loaded.push(file);
      return Promise.resolve();
    },
  };
  const loader = app.trimEnd().split('\n').pop()!;
  new Function('globalThis', loader)(scope);
  return { loaded, load: scope.__loadBundleAsync as (file: string) => Promise<void> };
}

describe('foldSharedChunk', () => {
  it("loads a chunk's parts before it, and the app chunk alone at start, preloaded", () => {
    const { dir, js } = writeExport();

    const written = foldSharedChunk(dir, () => undefined)!;

    written.parts.forEach((part) => expect(part).toMatch(/^shared-[0-9a-f]{32}\.js$/));
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain('__common');
    written.parts.forEach((part) => expect(html).not.toContain(part));
    expect(html).toContain(`<link rel="preload" href="${url(written.app!)}" as="script"></head>`);
    const app = readFileSync(path.join(js, written.app!), 'utf8');
    // What no chunk of this export reaches stays with the app.
    expect(idsOf(app)).toEqual(['1', '2', '3', '4', '6', '8', '100']);
    const partIds = written.parts.map((part) => idsOf(readFileSync(path.join(js, part), 'utf8')));
    expect(partIds).toEqual([['5'], ['7']]);

    const { loaded, load } = runLoader(app);
    const partHolding = (id: string) =>
      url(written.parts[partIds.findIndex((ids) => ids.includes(id))]);
    return load(url('Big-0123456789abcdef0123.js'))
      .then(() => load(url('Other.js')))
      .then(() => {
        expect(loaded).toEqual([
          partHolding('5'),
          url('Big-0123456789abcdef0123.js'),
          url('Other.js'),
        ]);
        expect(partHolding('5')).not.toBe(partHolding('7'));
        expect(readdirSync(js)).not.toContain('__common-0123456789abcdef0123.js');
      });
  });

  it('marks for eager compiling the two files every start runs, and no lazy chunk', () => {
    const { dir, js } = writeExport();

    const written = foldSharedChunk(dir, () => undefined)!;

    const head = (file: string) => readFileSync(path.join(js, file), 'utf8').slice(0, 40);
    expect(head(written.entry).startsWith(COMPILE_HINT)).toBe(true);
    expect(head(written.app!).startsWith(COMPILE_HINT)).toBe(true);
    written.parts.forEach((part) => expect(head(part)).not.toContain('allFunctionsCalledOnLoad'));
    expect(head('Big-0123456789abcdef0123.js')).not.toContain('allFunctionsCalledOnLoad');
    // The entry still names the renamed app chunk.
    expect(readFileSync(path.join(js, written.entry), 'utf8')).toContain(url(written.app!));
  });
});

describe('an export without shared modules', () => {
  it('gives its one entry the compile hint, as the app gets it', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'fold-'));
    const js = path.join(dir, '_expo/static/js/web');
    mkdirSync(js, { recursive: true });
    writeFileSync(path.join(js, 'index-0123456789abcdef0123.js'), mod(1, []));
    writeFileSync(
      path.join(dir, 'index.html'),
      `<script src="${url('index-0123456789abcdef0123.js')}" defer></script>`,
    );

    const written = foldSharedChunk(dir, () => undefined)!;

    expect(readFileSync(path.join(js, written.entry), 'utf8')).toBe(`${COMPILE_HINT}${mod(1, [])}`);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toContain(url(written.entry));
    expect(readdirSync(js)).toEqual([written.entry]);
    // Run again on its own output, it changes nothing.
    expect(foldSharedChunk(dir, () => undefined)).toBeNull();
  });
});
