// After `expo export --platform web`: the modules that two lazy chunks share go
// into `__common.js`, and index.html loads it before the entry. The entry only
// paints the waiting frame and then loads the app's one chunk, from which every
// other chunk is reached, so the shared modules it can require are folded into
// that chunk: the first paint loads the entry alone. The shared modules only lazy
// chunks use go to a chunk of their own, fetched before the first chunk that
// needs them, so the app's chunk, fetched and parsed on the way to Home, holds
// no more than that way evaluates.
// The entry and the app's chunk, both run in full on the way to Home, open with V8's
// compile hint, so Chromium compiles their functions while it streams them, off the
// main thread, not each on its first call.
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
 * Splits the shared modules in two: those the app's chunk (and any lazy chunk that needs
 * little) can require, which come with the app; the rest, which only lazy chunks use, go to
 * a chunk of their own, fetched before the first of those chunks (`waiting`). The app's
 * chunk then carries only what the way to the first screens evaluates.
 */
export function splitShared(sharedText, appText, lazyChunks) {
  const shared = modulesOf(sharedText);
  const core = sharedReach(modulesOf(appText), shared);
  const waiting = [];
  for (const { file, text } of lazyChunks) {
    const needs = [...sharedReach(modulesOf(text), shared)].filter((id) => !core.has(id));
    if (needs.length === 0) continue;
    const bytes = needs.reduce((sum, id) => sum + shared.get(id).text.length, 0);
    if (bytes <= SMALL_NEED_BYTES) needs.forEach((id) => core.add(id));
    else waiting.push(file);
  }
  const coreLines = [];
  const restLines = [];
  for (const piece of piecesOf(sharedText)) {
    (piece.id && !core.has(piece.id) ? restLines : coreLines).push(piece.text);
  }
  const rest = restLines.join('\n').trim();
  return {
    core: coreLines.join('\n'),
    rest: rest ? `${rest}\n` : '',
    waiting: rest ? waiting : [],
  };
}

/**
 * Loads the rest of the shared code before any chunk that needs it: first the rest, then
 * the chunk, so a chunk's modules are never defined without theirs (a failed fetch of
 * either is forgotten by the loader and tried again on the next import).
 */
function restLoader(restUrl, waitingUrls) {
  return `(function(g){var k=(g.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync',load=g[k];if(typeof load!=='function')return;var waiting=new Set(${JSON.stringify(waitingUrls)});g[k]=function(p){return waiting.has(p)?load(${JSON.stringify(restUrl)}).then(function(){return load(p);}):load(p);};})(globalThis);`;
}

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
    return { entry: hintedFile, app: null, rest: null };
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
  const lazyFiles = readdirSync(chunksDir).filter(
    (file) =>
      file.endsWith('.js') &&
      ![commonFile, appFile, entryFile].includes(file) &&
      !file.startsWith('__expo-metro-runtime-'),
  );
  const split = splitShared(
    shared,
    appOwn,
    lazyFiles.map((file) => ({ file, text: readFileSync(path.join(chunksDir, file), 'utf8') })),
  );
  let app = `${COMPILE_HINT}${split.core.trimEnd()}\n${appOwn}`;
  let restFile = null;
  if (split.rest) {
    restFile = renamedByContent(`shared-${'0'.repeat(32)}.js`, split.rest);
    app = `${app.trimEnd()}\n${restLoader(chunkUrl(restFile), split.waiting.map(chunkUrl))}\n`;
  }
  const newAppFile = renamedByContent(appFile, app);
  const newEntry = `${COMPILE_HINT}${entry.split(chunkUrl(appFile)).join(chunkUrl(newAppFile))}`;
  const newEntryFile = renamedByContent(entryFile, newEntry);
  const newHtml = html
    .replace(`<script src="${common}" defer></script>`, '')
    .replace(entries[0], chunkUrl(newEntryFile));

  rmSync(path.join(chunksDir, commonFile));
  rmSync(appPath);
  rmSync(path.join(chunksDir, entryFile));
  writeFileSync(path.join(chunksDir, newAppFile), app);
  if (restFile) writeFileSync(path.join(chunksDir, restFile), split.rest);
  writeFileSync(path.join(chunksDir, newEntryFile), newEntry);
  writeFileSync(htmlFile, newHtml);
  return { entry: newEntryFile, app: newAppFile, rest: restFile };
}
