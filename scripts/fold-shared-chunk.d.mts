export function foldSharedChunk(
  outputDir: string,
  log?: (message: string) => void,
): { entry: string; app: string } | null;
