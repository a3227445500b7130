// After `expo export --platform web`: the modules that two lazy chunks share go
// into `__common.js`, and index.html loads it before the entry. The entry only
// paints the waiting frame and then loads the app's one chunk, from which every
// other chunk is reached, so the shared modules it can require are folded into
// that chunk: the first paint loads the entry alone, and index.html preloads the
// app's chunk beside it. The shared modules only lazy chunks use go to parts
// grouped by the chunks that need them, each chunk fetching its own parts alone
// (Home's sections, for one, never wait for the camera's or the animations'
// code), so the app's chunk, fetched and parsed on the way to Home, holds no
// more than that way evaluates.
// The entry and the app's chunk, both run in full on the way to Home, open with V8's
// compile hint, so Chromium compiles their functions while it streams them, off the
// main thread, not each on its first call. An export with nothing shared (the
// bench's floor page) gets the hint on its one entry.
// Files are renamed by their new content, as their long cache lifetime needs.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const CHUNKS_URL = '/_expo/static/js/web/';
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;
const SOURCE_MAP_COMMENT = /\n?\/\/# sourceMappingURL=.*$/m;

const chunkUrl = (file) => `${CHUNKS_URL}${file}`;

/** Read by Chromium's V8 (other engines see a comment) only as the file's first line. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** `name-<hash>.js` → `name-<hash of content>.js`, as the export names its files. */
function renamedByContent(file, content) {
  const hash = createHash('md5').update(content).digest('hex');
  return file.replace(/-[0-9a-f]{16,}\.js$/, `-${hash}.js`);
}

// A minified module ends with the line that closes `__d(function…}`, then gives its id and its
// dependency ids: a list, or (with lazy imports) a map from index to id, plus the chunk paths.
const MODULE_TAIL = /\},(\d+),(?=[[{])/g;
const DEPENDENCIES = /^(\[[\d,]*\]|\{.*\})\);?\s*$/;

/** The id and dependency ids named at the end of a module's last line, or null. */
function moduleEnd(line) {
  const tails = [...line.matchAll(MODULE_TAIL)];
  for (let index = tails.length - 1; index >= 0; index -= 1) {
    const tail = tails[index];
    const match = DEPENDENCIES.exec(line.slice(tail.index + tail[0].length));
    if (!match) continue;
    try {
      const map = JSON.parse(match[1]);
      const ids = Array.isArray(map)
        ? map
        : Object.entries(map)
            .filter(([key]) => key !== 'paths')
            .map(([, id]) => id);
      return { id: tail[1], deps: ids.map(String) };
    } catch {
      // Not the module's end: code that happens to look like it.
    }
  }
  return null;
}
/** A lazy chunk that needs no more than this of the other shared code gets it with the app. */
const SMALL_NEED_BYTES = 16 * 1024;

/**
 * The chunk's pieces in order: a module (from its `__d(` line up to the last line before the
 * next module that names an id; a template literal can span lines) or any other line.
 */
function piecesOf(text) {
  const spans = [];
  for (const line of text.split('\n')) {
    if (line.startsWith('__d(') || spans.length === 0) spans.push([line]);
    else spans[spans.length - 1].push(line);
  }
  const pieces = [];
  for (const lines of spans) {
    let last = -1;
    let end = null;
    if (lines[0].startsWith('__d(')) {
      for (let index = lines.length - 1; index >= 0 && !end; index -= 1) {
        end = moduleEnd(lines[index]);
        last = index;
      }
    }
    if (end) pieces.push({ text: lines.slice(0, last + 1).join('\n'), ...end });
    for (const line of lines.slice(last + 1)) pieces.push({ text: line });
  }
  return pieces;
}

function modulesOf(text) {
  return new Map(
    piecesOf(text)
      .filter((piece) => piece.id)
      .map((piece) => [piece.id, piece]),
  );
}

/** The shared modules that `own` reaches through shared modules alone. */
function sharedReach(own, shared) {
  const reached = new Set();
  const pending = [...own.values()].flatMap((module) => module.deps);
  while (pending.length > 0) {
    const id = pending.pop();
    const module = shared.get(id);
    if (!module || reached.has(id)) continue;
    reached.add(id);
    pending.push(...module.deps);
  }
  return reached;
}

/**
 * Shared modules that the same set of lazy chunks needs go to a part of their own when they
 * weigh at least this; lighter sets, and what one chunk alone needs, are copied into each of
 * those chunks' own part, so that a chunk waits for few files.
 */
const MIN_PART_BYTES = 8 * 1024;

/**
 * Splits the shared modules: those the app's chunk (and any lazy chunk that needs little) can
 * require come with the app; the rest, which only lazy chunks use, go to parts grouped by the
 * chunks that need them, and each of those chunks (`needs`, by file) waits for its parts alone.
 * The app's chunk then carries only what the way to the first screens evaluates, and a lazy
 * chunk brings no more than it uses.
 */
export function splitShared(sharedText, appText, lazyChunks) {
  const shared = modulesOf(sharedText);
  const core = sharedReach(modulesOf(appText), shared);
  const bytesOf = (ids) => ids.reduce((sum, id) => sum + shared.get(id).text.length, 0);
  const reaches = lazyChunks.map(({ file, text }) => ({
    file,
    reach: [...sharedReach(modulesOf(text), shared)],
  }));
  for (const { reach } of reaches) {
    const extra = reach.filter((id) => !core.has(id));
    if (bytesOf(extra) <= SMALL_NEED_BYTES) extra.forEach((id) => core.add(id));
  }
  // Each module beyond the core, by the chunks that need it.
  const neededBy = new Map();
  for (const { file, reach } of reaches) {
    for (const id of reach.filter((id) => !core.has(id))) {
      neededBy.set(id, [...(neededBy.get(id) ?? []), file]);
    }
  }
  const groups = new Map();
  for (const [id, files] of neededBy) {
    const key = files.join('\n');
    groups.set(key, { files, ids: [...(groups.get(key)?.ids ?? []), id] });
  }
  const partIds = [];
  const needs = {};
  const ownPart = new Map();
  for (const { files, ids } of groups.values()) {
    if (files.length > 1 && bytesOf(ids) >= MIN_PART_BYTES) {
      partIds.push(new Set(ids));
      files.forEach((file) => (needs[file] = [...(needs[file] ?? []), partIds.length - 1]));
      continue;
    }
    for (const file of files) ownPart.set(file, [...(ownPart.get(file) ?? []), ...ids]);
  }
  for (const [file, ids] of [...ownPart].sort(([a], [b]) => a.localeCompare(b))) {
    partIds.push(new Set(ids));
    needs[file] = [...(needs[file] ?? []), partIds.length - 1];
  }

  // A shared module no chunk is found to reach stays with the app, where any can require it.
  for (const id of shared.keys()) if (!neededBy.has(id)) core.add(id);
  const coreLines = [];
  const partLines = partIds.map(() => []);
  for (const piece of piecesOf(sharedText)) {
    if (!piece.id || core.has(piece.id)) coreLines.push(piece.text);
    else partIds.forEach((ids, index) => ids.has(piece.id) && partLines[index].push(piece.text));
  }
  return {
    core: coreLines.join('\n'),
    parts: partLines.map((lines) => `${lines.join('\n')}\n`),
    needs,
  };
}

/**
 * Loads a lazy chunk's parts of the shared code before the chunk itself: the chunk is
 * fetched alongside (a preload) but run only once its parts are, so its modules are never
 * defined without theirs. A failed fetch of any is forgotten by the loader and tried again
 * on the next import.
 */
function partsLoader(partFiles, needs) {
  return `(function(g){var k=(g.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync',load=g[k];if(typeof load!=='function')return;var dir=${JSON.stringify(CHUNKS_URL)},parts=${JSON.stringify(partFiles)},needs=${JSON.stringify(needs)};function warm(p){if(typeof document==='undefined')return;var l=document.createElement('link');l.rel='preload';l.as='script';l.href=p;document.head.appendChild(l);}g[k]=function(p){var n=p.indexOf(dir)===0&&needs[p.slice(dir.length)];if(!n)return load(p);warm(p);return Promise.all(n.map(function(i){return load(dir+parts[i]);})).then(function(){return load(p);});};})(globalThis);`;
}

/** Fetched from index.html alongside the entry, which would only ask for it once it has run. */
const preloadTag = (url) => `<link rel="preload" href="${url}" as="script">`;

/**
 * Folds `__common.js` into the one chunk the entry loads. Leaves the export as
 * it is (and says why) when its shape is not the one this relies on.
 * Returns the names of the files it wrote, or null when it changed nothing.
 */
export function foldSharedChunk(outputDir, log = console.warn) {
  const htmlFile = path.join(outputDir, 'index.html');
  const chunksDir = path.join(outputDir, CHUNKS_URL);
  const html = readFileSync(htmlFile, 'utf8');
  const scripts = [...html.matchAll(SCRIPT_TAG)].map((match) => match[1]);
  const common = scripts.find((src) => path.basename(src).startsWith('__common-'));
  const entries = scripts.filter(
    (src) => src !== common && !path.basename(src).startsWith('__expo-metro-runtime-'),
  );
  const skip = (why) => {
    log(`fold-shared-chunk: left the web export as it is: ${why}`);
    return null;
  };
  if (entries.length !== 1) return skip(`expected one entry script, found ${entries.length}`);
  const entryFile = path.basename(entries[0]);
  const entry = readFileSync(path.join(chunksDir, entryFile), 'utf8');
  if (!common) {
    // Nothing shared: the entry holds all a start runs, and gets the hint alone.
    if (entry.startsWith(COMPILE_HINT)) return null;
    const hinted = `${COMPILE_HINT}${entry}`;
    const hintedFile = renamedByContent(entryFile, hinted);
    rmSync(path.join(chunksDir, entryFile));
    writeFileSync(path.join(chunksDir, hintedFile), hinted);
    writeFileSync(htmlFile, html.replace(entries[0], chunkUrl(hintedFile)));
    return { entry: hintedFile, app: null, parts: [] };
  }
  const loaded = [...new Set(entry.match(/\/_expo\/static\/js\/web\/[\w.-]+\.js/g) ?? [])];
  // Any chunk the entry could load first would miss the shared modules.
  if (loaded.length !== 1) return skip(`the entry loads ${loaded.length} chunks, not one`);
  const appFile = path.basename(loaded[0]);
  const commonFile = path.basename(common);
  const appPath = path.join(chunksDir, appFile);
  if (!existsSync(appPath)) return skip(`${appFile} is missing`);

  const shared = readFileSync(path.join(chunksDir, commonFile), 'utf8').replace(
    SOURCE_MAP_COMMENT,
    '',
  );
  const appOwn = readFileSync(appPath, 'utf8');
  const lazyFiles = readdirSync(chunksDir)
    .filter(
      (file) =>
        file.endsWith('.js') &&
        ![commonFile, appFile, entryFile].includes(file) &&
        !file.startsWith('__expo-metro-runtime-'),
    )
    .sort();
  const split = splitShared(
    shared,
    appOwn,
    lazyFiles.map((file) => ({ file, text: readFileSync(path.join(chunksDir, file), 'utf8') })),
  );
  const partFiles = split.parts.map((text) =>
    renamedByContent(`shared-${'0'.repeat(32)}.js`, text),
  );
  let app = `${COMPILE_HINT}${split.core.trimEnd()}\n${appOwn}`;
  if (partFiles.length > 0) app = `${app.trimEnd()}\n${partsLoader(partFiles, split.needs)}\n`;
  const newAppFile = renamedByContent(appFile, app);
  const newEntry = `${COMPILE_HINT}${entry.split(chunkUrl(appFile)).join(chunkUrl(newAppFile))}`;
  const newEntryFile = renamedByContent(entryFile, newEntry);
  const newHtml = html
    .replace(`<script src="${common}" defer></script>`, '')
    .replace(entries[0], chunkUrl(newEntryFile))
    .replace('</head>', `${preloadTag(chunkUrl(newAppFile))}</head>`);

  rmSync(path.join(chunksDir, commonFile));
  rmSync(appPath);
  rmSync(path.join(chunksDir, entryFile));
  writeFileSync(path.join(chunksDir, newAppFile), app);
  split.parts.forEach((text, index) => writeFileSync(path.join(chunksDir, partFiles[index]), text));
  writeFileSync(path.join(chunksDir, newEntryFile), newEntry);
  writeFileSync(htmlFile, newHtml);
  return { entry: newEntryFile, app: newAppFile, parts: partFiles };
}
