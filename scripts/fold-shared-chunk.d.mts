export const COMPILE_HINT: string;

export function foldSharedChunk(
  outputDir: string,
  log?: (message: string) => void,
): { entry: string; app: string | null; rest: string | null } | null;

export function splitShared(
  sharedText: string,
  appText: string,
  lazyChunks: { file: string; text: string }[],
): { core: string; rest: string; waiting: string[] };
