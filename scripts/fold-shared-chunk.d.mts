/**
 * Types the script that folds shared web code into the app's chunk; a null result means nothing
 * was changed.
 */
export const COMPILE_HINT: string;

export function foldSharedChunk(
  outputDir: string,
  log?: (message: string) => void,
): { entry: string; app: string | null; parts: string[] } | null;

export function splitShared(
  sharedText: string,
  appText: string,
  lazyChunks: { file: string; text: string }[],
): { core: string; parts: string[]; needs: Record<string, number[]> };
