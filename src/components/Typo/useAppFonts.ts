import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { debugLog } from '@/utils/logger';

import { FONT_FILES } from './fontFamilies';

/** After this the app is drawn in the system faces rather than kept waiting. */
export const FONT_LOAD_TIMEOUT = 3000;

/** True once the app's faces are registered, failed to load, or took too long. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    if (error) debugLog('fonts not loaded', { message: error.message });
  }, [error]);

  useEffect(() => {
    if (loaded || error) return undefined;
    const timer = setTimeout(() => setTimedOut(true), FONT_LOAD_TIMEOUT);
    return () => clearTimeout(timer);
  }, [loaded, error]);

  return loaded || Boolean(error) || timedOut;
}
