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

/** A start that never reaches Home's sections loads the faces this long after the app mounts. */
export const FONTS_AT_LATEST_MS = 3000;

let loading: Promise<void> | undefined;

/**
 * Loads the upright faces, then the italic ones; the first frame never waits for either.
 * Asked for once: later calls share the first.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= (async () => {
    const names = Object.keys(FONT_FILES);
    try {
      await loadAsync(faces(names.filter((name) => !LATER_FACES.includes(name))));
      await loadAsync(faces(LATER_FACES));
    } catch (error) {
      debugLog('fonts not loaded', {
        message: error instanceof Error ? error.message : String(error),
      });
    }
  })();
  return loading;
}

/**
 * Home asks for the faces once its sections are drawn, so that on a slow network they do not
 * share it with the start's own requests and chunks; this loads them a few seconds in at the
 * latest, wherever the start went. It draws nothing and holds no state, so a face arriving
 * re-renders none of its siblings.
 */
export function FontLoader() {
  useEffect(() => {
    const timer = setTimeout(() => void loadAppFonts(), FONTS_AT_LATEST_MS);
    return () => clearTimeout(timer);
  }, []);
  return null;
}
