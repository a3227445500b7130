import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

export type RedirectCheck = (() => boolean) | null | undefined | false;

/** Runs the checks in order on focus and when the list changes; the first true ends the run. */
export function useRedirectEffects(checks: readonly RedirectCheck[]): void {
  useFocusEffect(
    useCallback(() => {
      for (const check of checks) {
        if (typeof check === 'function' && check()) return;
      }
    }, [checks]),
  );
}
