import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { debugLog } from '@/utils/logger';

import { FONT_FILES, LATER_FACES } from './fontFamilies';

type FaceMap = Record<string, { uri: number; display: FontDisplay }>;

// Swap: text is drawn at once in the system face and redrawn when the face arrives.
const faces = (names: readonly string[]): FaceMap =>
  Object.fromEntries(
    names.map((name) => [name, { uri: FONT_FILES[name], display: FontDisplay.SWAP }]),
  );

const afterFirstPaint = (run: () => void): void => {
  setTimeout(run, 0);
};

/** Loads the upright faces, then the italic ones; the first frame never waits for either. */
export async function loadAppFonts(): Promise<void> {
  const names = Object.keys(FONT_FILES);
  try {
    await loadAsync(faces(names.filter((name) => !LATER_FACES.includes(name))));
    await loadAsync(faces(LATER_FACES));
  } catch (error) {
    debugLog('fonts not loaded', {
      message: error instanceof Error ? error.message : String(error),
    });
  }
}

/**
 * Starts the font loads after the first paint. It draws nothing and holds no
 * state, so a face arriving re-renders none of its siblings.
 */
export function FontLoader() {
  useEffect(() => afterFirstPaint(() => void loadAppFonts()), []);
  return null;
}
