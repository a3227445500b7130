import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { debugLog } from '@/utils/logger';
import { whenIdle } from '@/utils/whenIdle';

import { FONT_FILES, LATER_FACES } from './fontFamilies';

type FaceMap = Record<string, { uri: number; display: FontDisplay }>;

// Swap: text is drawn at once in the system face and redrawn when the face arrives.
const faces = (names: readonly string[]): FaceMap =>
  Object.fromEntries(
    names.map((name) => [name, { uri: FONT_FILES[name], display: FontDisplay.SWAP }]),
  );

/** Waits no longer than this for an idle moment before loading the faces. */
const FONT_IDLE_TIMEOUT_MS = 2000;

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
 * Starts the font loads once the page is idle after the first paint. It draws nothing and holds no
 * state, so a face arriving re-renders none of its siblings.
 */
export function FontLoader() {
  // When the start-up work is done: the remote configuration and the status
  // probe go first, the faces after them.
  useEffect(() => whenIdle(() => void loadAppFonts(), FONT_IDLE_TIMEOUT_MS), []);
  return null;
}
