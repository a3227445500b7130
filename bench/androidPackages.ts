import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { decode } from '@jridgewell/sourcemap-codec';

export interface PackageBytes {
  name: string;
  bytes: number;
}

export interface BundleMap {
  /** The bytecode file's size. */
  bytes: number;
  /** Bytes the source map ties to a source file, by package (the app's code by folder). */
  packages: PackageBytes[];
  /** Bytes tied to no source: string and function tables, headers. */
  unmapped: number;
}

const PACKAGE = /node_modules\/((?:@[^/]+\/)?[^/]+)/g;
const APP_FOLDER = /(?:^|\/)src\/([^/]+)/;

/** The package a source belongs to: the innermost node_modules folder, or the app's own folder. */
export function packageOf(source: string): string {
  const nested = [...source.matchAll(PACKAGE)];
  if (nested.length > 0) return nested[nested.length - 1][1];
  const app = APP_FOLDER.exec(source);
  return app ? `app: src/${app[1]}` : source;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/**
 * Attributes each byte of a generated file to the source of the mapping that
 * starts at or before it, up to the next mapping: for Hermes bytecode, whose map
 * gives byte offsets on one line, that is each function's bytecode by package.
 */
export function bytesByPackage(map: SourceMap, fileBytes: number): BundleMap {
  const totals = new Map<string, number>();
  let mapped = 0;
  for (const segments of decode(map.mappings)) {
    segments.forEach((segment, index) => {
      const next = segments[index + 1];
      const source = segment[1];
      if (source === undefined || !next) return;
      const bytes = next[0] - segment[0];
      const name = packageOf(map.sources[source]);
      totals.set(name, (totals.get(name) ?? 0) + bytes);
      mapped += bytes;
    });
  }
  const packages = [...totals]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes);
  return { bytes: fileBytes, packages, unmapped: fileBytes - mapped };
}

/** The package map of the Hermes bundle of an Android export made with `--source-maps`. */
export function androidBundleMap(outputDir: string): BundleMap {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(dir).find((file) => file.endsWith('.hbc'));
  if (!bundle) throw new Error(`No Hermes bundle in ${dir}`);
  const map = JSON.parse(readFileSync(path.join(dir, `${bundle}.map`), 'utf8')) as SourceMap;
  return bytesByPackage(map, readFileSync(path.join(dir, bundle)).length);
}
