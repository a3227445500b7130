// After `expo export --platform web`: the modules that two lazy chunks share go
// into `__common.js`, and index.html loads it before the entry. The entry only
// paints the waiting frame and then loads the app's one chunk, from which every
// other chunk is reached, so the shared modules are folded into that chunk:
// the first paint loads the entry alone, and the shared code comes with the app.
// Files are renamed by their new content, as their long cache lifetime needs.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const CHUNKS_URL = '/_expo/static/js/web/';
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;
const SOURCE_MAP_COMMENT = /\n?\/\/# sourceMappingURL=.*$/m;

const chunkUrl = (file) => `${CHUNKS_URL}${file}`;

/** `name-<hash>.js` → `name-<hash of content>.js`, as the export names its files. */
function renamedByContent(file, content) {
  const hash = createHash('md5').update(content).digest('hex');
  return file.replace(/-[0-9a-f]{16,}\.js$/, `-${hash}.js`);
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
  if (!common) return null;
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
  const app = `${shared.trimEnd()}\n${readFileSync(appPath, 'utf8')}`;
  const newAppFile = renamedByContent(appFile, app);
  const newEntry = entry.split(chunkUrl(appFile)).join(chunkUrl(newAppFile));
  const newEntryFile = renamedByContent(entryFile, newEntry);
  const newHtml = html
    .replace(`<script src="${common}" defer></script>`, '')
    .replace(entries[0], chunkUrl(newEntryFile));

  rmSync(path.join(chunksDir, commonFile));
  rmSync(appPath);
  rmSync(path.join(chunksDir, entryFile));
  writeFileSync(path.join(chunksDir, newAppFile), app);
  writeFileSync(path.join(chunksDir, newEntryFile), newEntry);
  writeFileSync(htmlFile, newHtml);
  return { entry: newEntryFile, app: newAppFile };
}
